// The line the agent reads when a request does not go through. Every page words its
// failures and refusals here, so that "no reply" never reads like "an error reply" and a
// refusal never reads like nothing at all.

import { UnknownCause, UnknownOutcome } from './order-outcome';
import { failureMessage, textMessage } from './reply';
import { ServiceFailure } from './service-failure';

export const UNREACHABLE_LINE = 'Could not reach the service. Please try again.';
export const UNREADABLE_LINE = 'The service answered with an error. Please try again.';
export const REFUSED_LINE = 'The service did not accept the request.';
export const TIMED_OUT_LINE = 'The service did not answer in time.';

export const errorStatusLine = (status: number) =>
  `The service answered with an error (HTTP ${status}). Please try again.`;

/**
 * A service text, unless it is blank or holds one of `secrets` (the passwords the agent
 * typed): a line on screen never shows a password, whatever the service echoes.
 */
function serviceText(text: string, secrets: readonly (string | null | undefined)[]): string {
  if (text.trim() === '') return '';
  return secrets.some((secret) => secret && text.includes(secret)) ? '' : text;
}

/**
 * A service text set apart from the app's words after it (first-strong isolate … pop
 * isolate): a right-to-left text or override in it can neither reorder those words nor turn
 * the line's direction. The marks are drawn as nothing and read by nobody.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * A failed exchange: the service's own `message` where its error body carries one, else
 * what happened — not reached at all, or reached and answered with an error.
 */
export function failureLine(
  failure: ServiceFailure,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  switch (failure.kind) {
    case 'unreachable':
      return UNREACHABLE_LINE;
    case 'unreadable':
      return UNREADABLE_LINE;
    case 'timed out':
      return TIMED_OUT_LINE;
    case 'error status':
      return serviceText(failureMessage(failure.body), secrets) || errorStatusLine(failure.status);
  }
}

/**
 * A reply that arrived but did not pass the page's test: its text `message`, else the
 * fixed sentence (`fixed`, when the step names what was not accepted).
 */
export function refusalLine(
  reply: unknown,
  secrets: readonly (string | null | undefined)[] = [],
  fixed = REFUSED_LINE,
): string {
  return serviceText(textMessage(reply), secrets) || fixed;
}

/** A load that failed, in place of its list or details: what could not be loaded, and why. */
export function loadFailedLine(subject: string, failure: ServiceFailure): string {
  return `${subject} could not be loaded. ${failureLine(failure)}`;
}

/** Statuses a gateway in front of the service answers with when the service's own reply is lost. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/** What an unknown line says happened. */
function unknownCauseText(cause: UnknownCause): string {
  switch (cause.kind) {
    case 'no reply':
      return 'No answer came from the service';
    case 'unreadable':
      return "The service's reply could not be read";
    case 'error status':
      return GATEWAY_STATUSES.includes(cause.status)
        ? `The service's gateway answered with an error (HTTP ${cause.status})`
        : `The service answered with an error (HTTP ${cause.status})`;
  }
}

/** How the lines name a send whose outcome outlives its page (an order, the password change). */
export interface OutcomeWords {
  /** "recharge", "password change". */
  name: string;
  /**
   * What may have happened and how to find out, after "…, so " in the line of an unknown
   * outcome: "this recharge may have gone through. Check the recharge log before you try again."
   */
  unknown: string;
}

/** The `unknown` words of an order that the agent checks on the page `check` names. */
export const orderMayHaveGone = (name: string, check: string) =>
  `this ${name} may have gone through. Check the ${check} before you try again.`;

/**
 * The truthful line for a send whose outcome is unknown: the service's message when it
 * gave one (a typed password never shows), what happened, and what the agent does next,
 * never "try again".
 */
export function unknownOutcomeLine(
  outcome: UnknownOutcome,
  words: OutcomeWords,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  const message = serviceText(outcome.message, secrets).trim();
  const told = message === '' ? '' : `${isolated(message)}${/[.!?]$/.test(message) ? ' ' : '. '}`;
  return `${told}${unknownCauseText(outcome.cause)}, so ${words.unknown}`;
}
