import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  afterEveryRender,
  computed,
  signal,
} from '@angular/core';

import { LineLink } from './line-link';
import { LineSource } from './line-source';

/** What the line shows, read from its source. */
interface Line {
  text: string;
  shown: number;
  quiet: boolean;
  link?: LineLink;
}

const sameLine = (a: Line, b: Line) =>
  a.text === b.text && a.shown === b.shown && a.quiet === b.quiet && a.link === b.link;

/**
 * The line a page shows after a tap or a failed load. It is drawn as text (a service text
 * is never markup) and direction-isolated (a right-to-left message keeps to itself),
 * announced by screen readers, and brought into view each time it appears or changes, so
 * the agent sees it wherever the form was scrolled to. A quiet line (a confirmation, a
 * wait) is announced politely rather than as an alert. It shows the line of its `from`: a
 * form's send or a page's load; without a text it draws nothing.
 */
@Component({
  selector: 'app-alert-line',
  // Keyed by `shown`: a new count re-creates the text node, so that the same text shown
  // again is announced again (a key, not the bare number, which Angular would read as
  // tracking by identity).
  template: `@let drawn = line();
    @if (drawn.text) {
      @for (count of [drawn.shown]; track 'shown ' + count) {
        @if (linked(); as linked) {
          <span
            >{{ linked.before
            }}<a [routerLink]="linked.address" (click)="linked.opened?.()">{{ linked.words }}</a
            >{{ linked.after }}</span
          >
        } @else {
          <span
            ><bdi>{{ drawn.text }}</bdi></span
          >
        }
      }
    }`,
  styleUrl: './alert-line.component.scss',
  host: { '[attr.role]': "line().quiet ? 'status' : 'alert'", '[class.quiet]': 'line().quiet' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertLineComponent {
  /** The line to show: a form's send or a page's load. */
  @Input({ required: true }) set from(source: LineSource) {
    this.source.set(source);
  }
  private readonly source = signal<LineSource | undefined>(undefined);

  protected readonly line = computed<Line>(
    () => {
      const from = this.source();
      return {
        text: from?.line() ?? '',
        shown: from?.shown() ?? 0,
        quiet: from?.quiet?.() ?? false,
        link: from?.link?.(),
      };
    },
    { equal: sameLine },
  );

  /** The line split round its link's words, when it holds them. */
  protected readonly linked = computed(() => {
    const { text, link } = this.line();
    const at = link ? text.indexOf(link.words) : -1;
    if (!link || at < 0) return undefined;
    return { ...link, before: text.slice(0, at), after: text.slice(at + link.words.length) };
  });

  constructor(host: ElementRef<HTMLElement>) {
    // After the render that drew a new line (a new text, the same one shown again): brought
    // into view. At once, not smoothly: a smooth scroll is still under way when the next tap
    // or layout change comes, and can be cut short out of view. `line` is a new value only
    // when what it shows changed. (afterRenderEffect would do the same, and put 1.9 kB more
    // of the framework into the initial bundle.)
    let drawn: Line | undefined;
    afterEveryRender(() => {
      const line = this.line();
      if (line === drawn) return;
      drawn = line;
      if (line.text) host.nativeElement.scrollIntoView({ block: 'nearest', behavior: 'instant' });
    });
  }
}
