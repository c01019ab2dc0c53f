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
 * through is not repeated, unless what it shows may have changed since (`changes`).
 */
export class PageLoad implements LineSource {
  /** The line in place of the list after a failed load; empty while there is none. */
  readonly line = signal('');
  /** Counts the failures, so a line shown again with the same text is announced again. */
  readonly shown = signal(0);
  private request?: () => Observable<unknown>;
  private failed = false;
  private loadedAt?: number;

  /**
   * `subject` names what is loaded, as the line says it ("The PAN log"). `changes`: a count
   * that moves whenever the list may have changed at the service (an order it shows
   * ended); a page shown again after it moved loads again.
   */
  constructor(
    private readonly subject: string,
    private readonly steps: LoadSteps,
    private readonly changes?: () => number,
  ) {}

  /** Sends the request; `request` is kept to be sent again after a failure. */
  start(request: () => Observable<unknown>): void {
    this.request = request;
    this.failed = false;
    this.loadedAt = this.changes?.();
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

  /**
   * The page is shown again (tab re-entry, back navigation, a link): retries a failed load,
   * and loads again what may have changed since it was asked for.
   */
  shownAgain(): void {
    const stale = this.changes !== undefined && this.changes() !== this.loadedAt;
    if ((this.failed || stale) && this.request) this.start(this.request);
  }
}
