import { Component, DoCheck, ElementRef, Injector, Input, afterNextRender } from '@angular/core';

import { LineLink } from './line-link';
import { LineSource } from './line-source';

/** What the line shows, read from its source. */
interface Line {
  text: string;
  shown: number;
  quiet: boolean;
  link?: LineLink;
}

/**
 * The line a page shows after a tap or a failed load. It is drawn as text (a service text
 * is never markup) and direction-isolated (a right-to-left message keeps to itself),
 * announced by screen readers, and brought into view each time it appears or changes, so
 * the agent sees it wherever the form was scrolled to. A quiet line (a confirmation, a
 * wait) is announced politely rather than as an alert. It shows the line of its `from`: a
 * form's send or a page's load.
 */
@Component({
  selector: 'app-alert-line',
  // Keyed by `shown`: a new count re-creates the text node, so that the same text shown
  // again is announced again (a key, not the bare number, which Angular would read as
  // tracking by identity).
  template: `@for (count of [line.shown]; track 'shown ' + count) {
    @if (linked) {
      <span
        >{{ linked.before
        }}<a [routerLink]="linked.address" (click)="linked.opened?.()">{{ linked.words }}</a
        >{{ linked.after }}</span
      >
    } @else {
      <span
        ><bdi>{{ line.text }}</bdi></span
      >
    }
  }`,
  styles: ':host { display: block; } a { color: inherit; font-weight: 600; }',
  host: { '[attr.role]': "line.quiet ? 'status' : 'alert'", '[class.quiet]': 'line.quiet' },
  standalone: false,
})
export class AlertLineComponent implements DoCheck {
  /** The line to show: a form's send or a page's load. */
  @Input({ required: true }) from!: LineSource;
  protected line: Line = { text: '', shown: -1, quiet: false };
  protected linked?: LineLink & { before: string; after: string };

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  // Checked with every change detection, so that the source's signals count as inputs.
  ngDoCheck(): void {
    const from = this.from;
    const line: Line = {
      text: from.line(),
      shown: from.shown(),
      quiet: from.quiet?.() ?? false,
      link: from.link?.(),
    };
    const was = this.line;
    if (
      line.text === was.text &&
      line.shown === was.shown &&
      line.quiet === was.quiet &&
      line.link === was.link
    ) {
      return;
    }
    this.line = line;
    const at = line.link ? line.text.indexOf(line.link.words) : -1;
    this.linked =
      line.link && at >= 0
        ? {
            ...line.link,
            before: line.text.slice(0, at),
            after: line.text.slice(at + line.link.words.length),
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
