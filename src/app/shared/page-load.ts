import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import { loadFailedLine } from '../api/failure-line';
import { ServiceFailure } from '../api/service-failure';
import { LineSource } from './alert-line/line-source';

export interface LoadSteps {
  /** A reply arrived: the page takes what it shows from it. */
  reply(reply: unknown): void;
  /** Writes a failure to the console, in the page's own way. */
  logFailure?(failure: ServiceFailure): void;
  /** The console line written after a reply has been handled. */
  completion?: string;
}

/**
 * A list or the details a page loads from the service. A failed load shows its line in
 * place of the list and is made again the next time the page is shown; a load that came
 * through is not repeated.
 */
export class PageLoad implements LineSource {
  /** The line in place of the list after a failed load; empty while there is none. */
  readonly line = signal('');
  /** Counts the failures, so a line shown again with the same text is announced again. */
  readonly shown = signal(0);
  private request?: () => Observable<unknown>;
  private failed = false;

  /** `subject` names what is loaded, as the line says it ("The PAN log"). */
  constructor(
    private readonly subject: string,
    private readonly steps: LoadSteps,
  ) {}

  /** Sends the request; `request` is kept to be sent again after a failure. */
  start(request: () => Observable<unknown>): void {
    this.request = request;
    this.failed = false;
    request().subscribe({
      next: (reply) => {
        this.line.set('');
        this.steps.reply(reply);
      },
      error: (failure: ServiceFailure) => {
        this.failed = true;
        (this.steps.logFailure ?? console.error)(failure);
        this.line.set(loadFailedLine(this.subject, failure));
        this.shown.update((count) => count + 1);
      },
      complete: () => {
        if (this.steps.completion) console.log(this.steps.completion);
      },
    });
  }

  /** The page is shown again (tab re-entry, back navigation): retries a failed load only. */
  shownAgain(): void {
    if (this.failed && this.request) this.start(this.request);
  }
}
