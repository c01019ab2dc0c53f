// The line the agent reads when a request does not go through. Every page words its
// failures and refusals here, so that "no reply" never reads like "an error reply" and a
// refusal never reads like nothing at all.

import { Secrets, serviceMessage } from './service-message';
import { ServiceFailure } from './service-failure';

export const UNREACHABLE_LINE = 'Could not reach the service. Please try again.';
export const UNREADABLE_LINE = 'The service answered with an error. Please try again.';
export const REFUSED_LINE = 'The service did not accept the request.';
export const TIMED_OUT_LINE = 'The service did not answer in time.';

const errorStatusLine = (status: number) =>
  `The service answered with an error (HTTP ${status}). Please try again.`;

/**
 * A failed exchange: the service's own `message` where its error body carries one, else
 * what happened — not reached at all, or reached and answered with an error.
 */
export function failureLine(failure: ServiceFailure, secrets: Secrets = []): string {
  switch (failure.kind) {
    case 'unreachable':
      return UNREACHABLE_LINE;
    case 'unreadable':
      return UNREADABLE_LINE;
    case 'timed out':
      return TIMED_OUT_LINE;
    case 'error status':
      return serviceMessage(failure.body, secrets) || errorStatusLine(failure.status);
  }
}

/**
 * A reply that arrived but did not pass the page's test: its text `message`, else the
 * fixed sentence (`fixed`, when the step names what was not accepted).
 */
export function refusalLine(reply: unknown, secrets: Secrets = [], fixed = REFUSED_LINE): string {
  return serviceMessage(reply, secrets) || fixed;
}

/** A load that failed, in place of its list or details: what could not be loaded, and why. */
export function loadFailedLine(subject: string, failure: ServiceFailure): string {
  return `${subject} could not be loaded. ${failureLine(failure)}`;
}
