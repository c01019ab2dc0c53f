// Whether the service told how an order ended. It did when its reply is one the order
// reads (for most orders a JSON object with a `status`: passing is accepted, failing
// refused) or when it answered HTTP 4xx (not taken). Every other ending — no reply, the
// time limit, a 5xx, a 2xx body of any other shape — may hide an order that went through:
// a PHP service charges first and can fail or print a notice after, so "try again" there
// invites a second order.

import { serviceMessage } from './service-message';
import { ServiceFailure } from './service-failure';

/** Why an order's outcome is unknown. */
export type UnknownCause =
  /** No reply at all, or none within the time limit. */
  | { kind: 'no reply' }
  /** A status other than 2xx and 4xx (a 5xx of the service or of a gateway before it). */
  | { kind: 'error status'; status: number }
  /** A 2xx body that is not a reply the order reads. */
  | { kind: 'unreadable' };

export interface UnknownOutcome {
  cause: UnknownCause;
  /**
   * The text `message` the reply carried, else empty; the line that tells the outcome keeps
   * the form's passwords off it.
   */
  message: string;
}

const isClientError = (status: number) => status >= 400 && status < 500;

/** A failed exchange of an order: undefined when the service refused it (4xx), else why its outcome is unknown. */
export function unknownAfterFailure(failure: ServiceFailure): UnknownOutcome | undefined {
  switch (failure.kind) {
    case 'unreachable':
    case 'timed out':
      return { cause: { kind: 'no reply' }, message: '' };
    case 'unreadable':
      return { cause: { kind: 'unreadable' }, message: '' };
    case 'error status':
      if (isClientError(failure.status)) return undefined;
      return {
        cause: { kind: 'error status', status: failure.status },
        message: serviceMessage(failure.body),
      };
  }
}

/**
 * A 2xx reply of an order: undefined when `tells(reply)` (the order reads it), else its
 * outcome is unknown.
 */
export function unknownAfterReply(
  reply: unknown,
  tells: (reply: unknown) => boolean,
): UnknownOutcome | undefined {
  if (tells(reply)) return undefined;
  return { cause: { kind: 'unreadable' }, message: serviceMessage(reply) };
}
