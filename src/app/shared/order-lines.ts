// What the lines say of a send whose outcome outlives its page (an order, the password
// change): that it still waits, and, when the service did not tell how it ended, that it
// may have gone through and where to look.

import { UnknownCause, UnknownOutcome } from '../api/order-outcome';
import { Secrets, shownText } from '../api/service-message';

/** How the lines name a send whose outcome outlives its page. */
export interface OutcomeWords {
  /** "recharge", "password change". */
  name: string;
  /**
   * What may have happened and how to find out, after "…, so " in the line of an unknown
   * outcome: "this recharge may have gone through. Check the recharge log before you try again."
   */
  unknown: string;
}

/** The line of a page made, or shown again, while its send still waits for the reply. */
export const waitingLine = (name: string) =>
  `Your last ${name} is still waiting for the service's reply.`;

/** The `unknown` words of an order that the agent checks on the page `check` names. */
export const orderMayHaveGone = (name: string, check: string) =>
  `this ${name} may have gone through. Check the ${check} before you try again.`;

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

/**
 * A service text set apart from the app's words after it (first-strong isolate … pop
 * isolate): a right-to-left text or override in it can neither reorder those words nor turn
 * the line's direction. The marks are drawn as nothing and read by nobody.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * The truthful line for a send whose outcome is unknown: the service's message when it
 * gave one (a typed password never shows), what happened, and what the agent does next,
 * never "try again".
 */
export function unknownOutcomeLine(
  outcome: UnknownOutcome,
  words: OutcomeWords,
  secrets: Secrets = [],
): string {
  const message = shownText(outcome.message, secrets).trim();
  const told = message === '' ? '' : `${isolated(message)}${/[.!?]$/.test(message) ? ' ' : '. '}`;
  return `${told}${unknownCauseText(outcome.cause)}, so ${words.unknown}`;
}
