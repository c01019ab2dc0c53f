// The line the agent reads when a request does not go through. Every page words its
// failures and refusals here, so that "no reply" never reads like "an error reply" and a
// refusal never reads like nothing at all.

import { failureMessage, isJsonObject } from './reply';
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

/** A reply that arrived but did not pass the page's test: its text `message`, else the fixed sentence. */
export function refusalLine(
  reply: unknown,
  secrets: readonly (string | null | undefined)[] = [],
): string {
  const message = isJsonObject(reply) ? reply['message'] : undefined;
  return (typeof message === 'string' && serviceText(message, secrets)) || REFUSED_LINE;
}

/** A load that failed, in place of its list or details: what could not be loaded, and why. */
export function loadFailedLine(subject: string, failure: ServiceFailure): string {
  return `${subject} could not be loaded. ${failureLine(failure)}`;
}

/** Statuses a gateway in front of the service answers with when the service's own reply is lost. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/**
 * An order that may or may not have been taken: it went out, but no reply came (no answer,
 * the time limit) or only a gateway's error did. Saying "try again" then invites a double
 * order, so such a failure gets `unknownOutcomeLine` instead of its `failureLine`.
 */
export function outcomeUnknown(failure: ServiceFailure): boolean {
  switch (failure.kind) {
    case 'unreachable':
    case 'timed out':
      return true;
    case 'error status':
      return GATEWAY_STATUSES.includes(failure.status);
    case 'unreadable':
      return false;
  }
}

/** What an order is called in a line ("recharge"), and where the agent sees whether it went through. */
export interface OrderWords {
  name: string;
  /** "recharge log", "transactions": the page the agent checks. */
  check: string;
}

/** The truthful line for a failure whose outcome is unknown (`outcomeUnknown`). */
export function unknownOutcomeLine(failure: ServiceFailure, order: OrderWords): string {
  const why =
    failure.kind === 'error status'
      ? `The service's gateway answered with an error (HTTP ${failure.status})`
      : 'No answer came from the service';
  return `${why}, so this ${order.name} may have gone through. Check the ${order.check} before you try again.`;
}
