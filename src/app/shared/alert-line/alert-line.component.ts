import { Component, ElementRef, Injector, Input, OnChanges, afterNextRender } from '@angular/core';

/**
 * The line a page shows after a tap or a failed load. It is drawn as text (a service text
 * is never markup), announced by screen readers, and brought into view each time it
 * appears or changes, so the agent sees it wherever the form was scrolled to.
 */
@Component({
  selector: 'app-alert-line',
  // Keyed by `shown`: a new count re-creates the text node, so that the same text shown
  // again is announced again (a key, not the bare number, which Angular would read as
  // tracking by identity).
  template: `@for (count of [shown]; track 'shown ' + count) {
    <span>{{ text }}</span>
  }`,
  styles: ':host { display: block; }',
  host: { role: 'alert' },
  standalone: false,
})
export class AlertLineComponent implements OnChanges {
  @Input({ required: true }) text = '';
  /** Raised by the page each time it shows the line, also with the same text. */
  @Input() shown = 0;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  ngOnChanges(): void {
    afterNextRender(
      () => this.host.nativeElement.scrollIntoView({ block: 'nearest', behavior: 'instant' }),
      { injector: this.injector },
    );
  }
}
