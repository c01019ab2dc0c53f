import { Signal } from '@angular/core';

import { LineLink } from './line-link';

/**
 * What an alert line shows, as a form's send (`FormSend`) or a page's load (`PageLoad`)
 * keeps it: the text, and a count raised each time it is shown, also with the same text.
 * A load's line is never quiet and names no page.
 */
export interface LineSource {
  readonly line: Signal<string>;
  readonly shown: Signal<number>;
  /** A confirmation or a wait, announced politely rather than as an alert. */
  readonly quiet?: Signal<boolean>;
  readonly link?: Signal<LineLink | undefined>;
}
