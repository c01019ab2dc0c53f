import { Component, DoCheck, ElementRef, Injector, Input, afterNextRender } from '@angular/core';

import type { FormSend } from '../form-send';
import { LineLink } from './line-link';

/** What the line shows, from its inputs or from a send. */
interface Line {
  text: string;
  shown: number;
  quiet: boolean;
  link?: LineLink;
}

/**
 * The line a page shows after a tap or a failed load. It is drawn as text (a service text
 * is never markup), announced by screen readers, and brought into view each time it
 * appears or changes, so the agent sees it wherever the form was scrolled to. A quiet line
 * (a confirmation, a wait) is announced politely rather than as an alert. A form's line
 * is given as its `send`; a load's as its `text` and `shown`.
 */
@Component({
  selector: 'app-alert-line',
  // Keyed by `shown`: a new count re-creates the text node, so that the same text shown
  // again is announced again (a key, not the bare number, which Angular would read as
  // tracking by identity).
  template: `@for (count of [line.shown]; track 'shown ' + count) {
    @if (linked) {
      <span
        >{{ linked.before }}<a [routerLink]="linked.address">{{ linked.words }}</a
        >{{ linked.after }}</span
      >
    } @else {
      <span>{{ line.text }}</span>
    }
  }`,
  styles: ':host { display: block; } a { color: inherit; font-weight: 600; }',
  host: { '[attr.role]': "line.quiet ? 'status' : 'alert'", '[class.quiet]': 'line.quiet' },
  standalone: false,
})
export class AlertLineComponent implements DoCheck {
  @Input() text = '';
  /** Raised by the page each time it shows the line, also with the same text. */
  @Input() shown = 0;
  @Input() quiet = false;
  /** Words of the text that open a page; ignored when the text does not hold them. */
  @Input() link?: LineLink;
  /** A form's send: its line, count, tone and link, in place of the four inputs above. */
  @Input() send?: FormSend;
  protected line: Line = { text: '', shown: -1, quiet: false };
  protected linked?: LineLink & { before: string; after: string };

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  // Checked with every change detection, so that a send's signals count as inputs too.
  ngDoCheck(): void {
    const send = this.send;
    const line: Line = send
      ? { text: send.line(), shown: send.shown(), quiet: send.quiet(), link: send.link() }
      : { text: this.text, shown: this.shown, quiet: this.quiet, link: this.link };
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
