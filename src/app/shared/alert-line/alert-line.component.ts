import { Component, ElementRef, Injector, Input, OnChanges, afterNextRender } from '@angular/core';

/** Words of a line that open a page of the app, such as "recharge log" in a line that names it. */
export interface LineLink {
  words: string;
  /** The in-app address the words open. */
  address: string;
}

/**
 * The line a page shows after a tap or a failed load. It is drawn as text (a service text
 * is never markup), announced by screen readers, and brought into view each time it
 * appears or changes, so the agent sees it wherever the form was scrolled to. A quiet line
 * (a confirmation, a wait) is announced politely rather than as an alert.
 */
@Component({
  selector: 'app-alert-line',
  // Keyed by `shown`: a new count re-creates the text node, so that the same text shown
  // again is announced again (a key, not the bare number, which Angular would read as
  // tracking by identity).
  template: `@for (count of [shown]; track 'shown ' + count) {
    @if (linked) {
      <span
        >{{ linked.before }}<a [routerLink]="linked.address">{{ linked.words }}</a
        >{{ linked.after }}</span
      >
    } @else {
      <span>{{ text }}</span>
    }
  }`,
  styles: ':host { display: block; } a { color: inherit; font-weight: 600; }',
  host: { '[attr.role]': "quiet ? 'status' : 'alert'", '[class.quiet]': 'quiet' },
  standalone: false,
})
export class AlertLineComponent implements OnChanges {
  @Input({ required: true }) text = '';
  /** Raised by the page each time it shows the line, also with the same text. */
  @Input() shown = 0;
  @Input() quiet = false;
  /** Words of the text that open a page; ignored when the text does not hold them. */
  @Input() link?: LineLink;
  protected linked?: LineLink & { before: string; after: string };

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  ngOnChanges(): void {
    const at = this.link ? this.text.indexOf(this.link.words) : -1;
    this.linked =
      this.link && at >= 0
        ? {
            ...this.link,
            before: this.text.slice(0, at),
            after: this.text.slice(at + this.link.words.length),
          }
        : undefined;
    // At once, not smoothly: a smooth scroll is still under way when the next tap or
    // layout change comes, and can be cut short out of view.
    afterNextRender(
      () => this.host.nativeElement.scrollIntoView({ block: 'nearest', behavior: 'instant' }),
      { injector: this.injector },
    );
  }
}
