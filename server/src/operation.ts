import { ApiError } from './api-error';
import type { JsonObject } from './json';
import type { KeyRules } from './key-checks';
import { PLEASE_SIGN_IN } from './key-checks';
import type { Agent } from './rows';
import type { Store } from './store';

export interface Reply {
  readonly status: number;
  readonly body: object;
}

export interface OperationContext {
  readonly record: JsonObject;
  readonly store: Store;
  /** The agent the record names; set for every operation whose keys name one. */
  readonly agent: Agent | undefined;
}

export interface Operation {
  /** Full request path. */
  readonly path: string;
  /** The operation as the firm's API names it, e.g. "authentication/login". */
  readonly name: string;
  readonly keys: KeyRules;
  handle(context: OperationContext): Reply | Promise<Reply>;
}

export function accepted(fields: { message?: string; data?: unknown } = {}): Reply {
  return { status: 200, body: { status: true, ...fields } };
}

/** The service understood the request and turned it down. */
export function refused(message: string): Reply {
  return { status: 200, body: { status: false, message } };
}

export function signedInAgent(context: OperationContext): Agent {
  if (!context.agent) throw new ApiError(401, PLEASE_SIGN_IN);
  return context.agent;
}
