import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { REFUSED_LINE, failureLine, refusalLine } from '../api/failure-line';
import { UnknownOutcome, unknownAfterFailure, unknownAfterReply } from '../api/order-outcome';
import { Secrets, serviceMessage, withoutSecrets } from '../api/service-message';
import { ServiceFailure } from '../api/service-failure';
import { readSignInValue } from '../api/sign-in-values';
import { LineLink } from './alert-line/line-link';
import { LineSource } from './alert-line/line-source';
import { OutcomeWords, unknownOutcomeLine, waitingLine } from './order-lines';

/**
 * What a form's send shows: whether it is under way, and the line above the form. A page
 * owns its own, unless the send outlives its page (an order, the password change): then
 * the state is its agent's record at the root (`PendingOrders`), shared by every page made
 * for it while that agent is signed in.
 */
export class SendState {
  readonly busy = signal(false);
  readonly line = signal('');
  /** Raised with every line shown, so the same line shown again is announced again. */
  readonly shown = signal(0);
  /** A confirmation or a wait rather than a failure. */
  readonly quiet = signal(false);
  readonly link = signal<LineLink | undefined>(undefined);

  /** `agent`: whose record this is, the one signed in when it was made; none for a page's own. */
  constructor(readonly agent?: string | null) {}
}

/** One step of a send whose outcome outlives its page, and how its lines name it. */
export interface OutcomeStep extends OutcomeWords {
  /** A reply that tells the step's outcome; the outcome of any other is unknown. */
  tells(reply: unknown): boolean;
}

/** A send whose outcome outlives its page: one of the orders, or the password change. */
export interface PendingSend extends OutcomeStep {
  /** Its record at the root, one for each agent. */
  kind: string;
  /** The page where the agent finds out how it ended, opened from these words of the line. */
  check?: LineLink;
}

interface SendSteps {
  /** Every reply as it comes, before it is read: the page keeps or logs it. */
  received?(reply: unknown): void;
  /**
   * A reply arrived: the page decides what it means. The send stays under way until a
   * promise it returns settles (the eKYC round trip that follows a PAN request).
   */
  reply(reply: unknown): void | Promise<void>;
  /**
   * Writes a failure to the console, in the page's own way; before its line is shown. The
   * failure comes with the form's passwords taken out of whatever the service echoed.
   */
  logFailure?(failure: ServiceFailure): void;
  /** A failure the service answered: handled in place of its line (the password change opens a screen). */
  failed?(failure: ServiceFailure): void;
  /** The line of a failure whose outcome is known, from `why`, the failure as worded. */
  failureLine?: (why: string) => string;
  /** The console line written after a reply has been handled. */
  completion?: string;
}

interface LineOptions {
  quiet?: boolean;
  link?: LineLink;
}

interface SendOptions {
  /** The record the send keeps its state in; the page's own by default. */
  state?: SendState;
  /** For a send whose outcome outlives its page: what it is. */
  pending?: PendingSend;
  /** The page the line of an unknown outcome opens, where the agent finds out. */
  link?: LineLink;
  /** Told whenever the send ends, whatever its outcome. */
  ended?: () => void;
  /** The passwords the form holds, which no line may show whatever the service echoes. */
  secrets?: () => Secrets;
  /**
   * False: each tap sends, also while an earlier send waits, and the line stays until an
   * outcome replaces it (the sign-in: a second one does no harm). One at a time by default.
   */
  oneAtATime?: boolean;
}

/** How a failed step is told. */
interface FailureWords {
  /** The line of a failure whose outcome is known, from `why`, the failure as worded. */
  line?: (why: string) => string;
  /** The step whose outcome it tells, for a pending send; the send's own by default. */
  step?: OutcomeStep;
}

/**
 * Sending a form and showing its line, the same way on every form page: one send at a
 * time (taps while one is under way send nothing; the sign-in alone lets them overlap), the
 * old line gone with each new send, and failures worded so that a send whose outcome is
 * unknown never reads "try again".
 */
export class FormSend implements LineSource {
  readonly busy: Signal<boolean>;
  readonly line: Signal<string>;
  readonly shown: Signal<number>;
  readonly quiet: Signal<boolean>;
  readonly link: Signal<LineLink | undefined>;
  /** The page where the agent finds out how a pending send ended (its log). */
  readonly checkLink?: LineLink;
  private readonly state: SendState;
  private readonly secrets: () => Secrets;
  private readonly oneAtATime: boolean;
  /**
   * The passwords of the send under way, which the service may echo once the form holds
   * others; kept no longer than the send.
   */
  private sent: Secrets = [];

  /**
   * A page made while its pending send is still under way shows that it waits; any other
   * page of a pending send starts without a line.
   */
  constructor(private readonly options: SendOptions = {}) {
    const state = (this.state = options.state ?? new SendState());
    this.secrets = options.secrets ?? (() => []);
    this.oneAtATime = options.oneAtATime ?? true;
    this.checkLink = options.link;
    this.busy = state.busy.asReadonly();
    this.line = state.line.asReadonly();
    this.shown = state.shown.asReadonly();
    this.quiet = state.quiet.asReadonly();
    this.link = state.link.asReadonly();
    if (!options.pending) return;
    if (state.busy()) this.showWaiting(options.pending);
    else this.clear();
  }

  /**
   * The page is shown again (the agent left it and came back): a pending send still under
   * way says so, as on a page made anew.
   */
  shownAgain(): void {
    const { pending } = this.options;
    if (pending && this.state.busy() && this.state.line() !== waitingLine(pending.name)) {
      this.showWaiting(pending);
    }
  }

  /**
   * Sends `request` unless a send is under way; false when it sent nothing. A pending
   * send's reply or failure whose outcome is unknown gets the line that says so; one that
   * comes once another agent has signed in only ends the send.
   */
  start(request: () => Observable<unknown>, steps: SendSteps): boolean {
    if (this.oneAtATime) {
      if (this.state.busy()) return false;
      this.state.busy.set(true);
      this.clear();
    }
    const sent = (this.sent = this.secrets());
    request().subscribe({
      next: (reply) => {
        steps.received?.(reply);
        if (!this.forSignedInAgent() || this.tellUntold(reply, this.options.pending, sent)) {
          this.end();
          return;
        }
        const handling = steps.reply(reply);
        if (handling) void handling.finally(() => this.end());
        else this.end();
      },
      error: (failure: ServiceFailure) => {
        this.end();
        steps.logFailure?.(withoutSecrets(failure, this.keptOff(sent)));
        if (!this.forSignedInAgent()) return;
        const unknown = this.options.pending && unknownAfterFailure(failure);
        if (steps.failed && !unknown) steps.failed(failure);
        else this.tellFailure(failure, { line: steps.failureLine }, sent);
      },
      complete: () => {
        if (steps.completion) console.log(steps.completion);
      },
    });
    return true;
  }

  private end(): void {
    this.sent = [];
    if (this.oneAtATime) this.state.busy.set(false);
    this.options.ended?.();
  }

  /**
   * The agent whose send this is is the one signed in now. A reply that comes once that
   * agent has signed out (and maybe another in) shows nothing: no line, screen or alert of
   * one agent's order reaches another's pages.
   */
  forSignedInAgent(): boolean {
    const { agent } = this.state;
    return agent === undefined || readSignInValue('agent_id') === agent;
  }

  private showWaiting(pending: PendingSend): void {
    this.show(waitingLine(pending.name), { quiet: true });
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

  /** The service's text `message` of `reply`, as a line of this send may show it; else empty. */
  message(reply: unknown): string {
    return serviceMessage(reply, this.keptOff(this.sent));
  }

  /** `value` (a reply the page logs) with the form's passwords taken out of it. */
  forConsole<T>(value: T): T {
    return withoutSecrets(value, this.keptOff(this.sent));
  }

  /**
   * A reply that did not pass the page's test: its text `message`, else the fixed sentence
   * (`otherwise`, for a step that names what was not accepted).
   */
  refused(reply: unknown, { otherwise = REFUSED_LINE }: { otherwise?: string } = {}): void {
    this.show(refusalLine(reply, this.keptOff(this.sent), otherwise));
  }

  /**
   * For a pending send (or its `step`, the eKYC result's post): a reply that does not
   * tell the outcome is told as unknown. True when it was, and the page reads no further.
   */
  untold(reply: unknown, { step = this.options.pending }: { step?: OutcomeStep } = {}): boolean {
    return this.tellUntold(reply, step, this.sent);
  }

  /**
   * A failed exchange. For a pending send (or its `step`) whose outcome is unknown, says so
   * and where to look; otherwise its `line` words it (by default the service's message or
   * what happened).
   */
  failed(failure: ServiceFailure, words: FailureWords = {}): void {
    this.tellFailure(failure, words, this.sent);
  }

  // `sent`: the passwords of the send whose outcome is told (sign-ins may overlap).

  private tellUntold(reply: unknown, step: OutcomeStep | undefined, sent: Secrets): boolean {
    return this.showUnknown(step && unknownAfterReply(reply, step.tells), step, sent);
  }

  private tellFailure(
    failure: ServiceFailure,
    { line = (why: string) => why, step = this.options.pending }: FailureWords,
    sent: Secrets,
  ): void {
    if (this.showUnknown(step && unknownAfterFailure(failure), step, sent)) return;
    this.show(line(failureLine(failure, this.keptOff(sent))));
  }

  private showUnknown(
    outcome: UnknownOutcome | undefined,
    words: OutcomeWords | undefined,
    sent: Secrets,
  ): boolean {
    if (!outcome || !words) return false;
    this.show(unknownOutcomeLine(outcome, words, this.keptOff(sent)), { link: this.checkLink });
    return true;
  }

  /** The passwords no line may show: those `sent`, and those the form holds now. */
  private keptOff(sent: Secrets): Secrets {
    return [...sent, ...this.secrets()];
  }
}
