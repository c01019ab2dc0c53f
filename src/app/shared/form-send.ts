import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';

import {
  OrderWords,
  failureLine,
  outcomeUnknown,
  refusalLine,
  unknownOutcomeLine,
} from '../api/failure-line';
import { ServiceFailure } from '../api/service-failure';
import { LineLink } from './alert-line/line-link';
import { LineSource } from './alert-line/line-source';
import { Order, checkLink, waitingLine } from './orders';

/**
 * What a form's send shows: whether it is under way, and the line above the form. A page
 * owns its own, unless the send is an order: then the state is the order's record at the
 * root (`PendingOrders`), shared by every page made for that order.
 */
export class SendState {
  readonly busy = signal(false);
  readonly line = signal('');
  /** Raised with every line shown, so the same line shown again is announced again. */
  readonly shown = signal(0);
  /** A confirmation or a wait rather than a failure. */
  readonly quiet = signal(false);
  readonly link = signal<LineLink | undefined>(undefined);
}

export interface SendSteps {
  /** A reply arrived (the send is over): the page decides what it means. */
  reply(reply: unknown): void;
  /** Writes a failure to the console, in the page's own way; before its line is shown. */
  logFailure?(failure: ServiceFailure): void;
  /** Handles a failure in place of the line (the password change opens a screen instead). */
  failed?(failure: ServiceFailure): void;
  /** The console line written after a reply has been handled. */
  completion?: string;
}

export interface LineOptions {
  quiet?: boolean;
  link?: LineLink;
}

/**
 * Sending a form and showing its line, the same way on every form page: one send at a
 * time (taps while one is under way send nothing), the old line gone with each new send,
 * and failures worded so that an order whose outcome is unknown never reads "try again".
 */
export class FormSend implements LineSource {
  readonly busy: Signal<boolean>;
  readonly line: Signal<string>;
  readonly shown: Signal<number>;
  readonly quiet: Signal<boolean>;
  readonly link: Signal<LineLink | undefined>;

  /**
   * `secrets`: the passwords the agent typed, which no line may show whatever the service
   * echoes. A page made while its order is still under way shows that it waits; any other
   * page starts without a line.
   */
  constructor(
    private readonly state = new SendState(),
    private readonly order?: Order,
    private readonly secrets: () => readonly (string | null | undefined)[] = () => [],
  ) {
    this.busy = state.busy.asReadonly();
    this.line = state.line.asReadonly();
    this.shown = state.shown.asReadonly();
    this.quiet = state.quiet.asReadonly();
    this.link = state.link.asReadonly();
    if (!order) return;
    if (state.busy()) this.showWaiting(order);
    else this.clear();
  }

  /**
   * The page is shown again (the agent left it and came back): an order still under way
   * says so, as on a page made anew.
   */
  shownAgain(): void {
    if (this.order && this.state.busy() && this.state.line() !== waitingLine(this.order)) {
      this.showWaiting(this.order);
    }
  }

  /** Sends `request` unless a send is under way; false when it sent nothing. */
  start(request: () => Observable<unknown>, steps: SendSteps): boolean {
    if (!this.begin()) return false;
    request().subscribe({
      next: (reply) => {
        this.end();
        steps.reply(reply);
      },
      error: (failure: ServiceFailure) => {
        this.end();
        steps.logFailure?.(failure);
        if (steps.failed) steps.failed(failure);
        else this.failed(failure);
      },
      complete: () => {
        if (steps.completion) console.log(steps.completion);
      },
    });
    return true;
  }

  /** For a send of several steps: marks it under way and clears the old line; false while busy. */
  begin(): boolean {
    if (this.state.busy()) return false;
    this.state.busy.set(true);
    this.clear();
    return true;
  }

  end(): void {
    this.state.busy.set(false);
  }

  private showWaiting(order: Order): void {
    this.show(waitingLine(order), { quiet: true });
  }

  show(text: string, options: LineOptions = {}): void {
    this.state.line.set(text);
    this.state.quiet.set(options.quiet ?? false);
    this.state.link.set(options.link);
    this.state.shown.update((count) => count + 1);
  }

  clear(): void {
    this.state.line.set('');
    this.state.link.set(undefined);
  }

  /** A reply that did not pass the page's test: its text `message`, else the fixed sentence. */
  refused(reply: unknown): void {
    this.show(refusalLine(reply, this.secrets()));
  }

  /**
   * A failed exchange. For an order whose outcome is unknown, says so and where to look;
   * otherwise `known` words it (by default the service's message or what happened).
   * `words` names the step when it is not the order itself (the eKYC result's post).
   */
  failed(
    failure: ServiceFailure,
    known: (failure: ServiceFailure) => string = (f) => failureLine(f, this.secrets()),
    words: OrderWords | undefined = this.order,
  ): void {
    if (this.order && words && outcomeUnknown(failure)) {
      this.show(unknownOutcomeLine(failure, words), { link: checkLink(this.order) });
    } else {
      this.show(known(failure));
    }
  }
}
