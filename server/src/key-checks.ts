import { ApiError } from './api-error';
import { fieldLabel } from './field-labels';
import type { JsonObject } from './json';
import { toPaise } from './money';
import type { Agent } from './rows';

/** What a member of a request record may hold. */
type ValueKind =
  /** The signed-in agent's identifier, as text. */
  | { type: 'agent' }
  | { type: 'text'; nullable?: boolean }
  | { type: 'number' }
  /** A whole number of rows, as a number or a text of digits. */
  | { type: 'count' }
  /** A sum of money, as a number or a numeric text. */
  | { type: 'amount' }
  /** A row id, as a whole number or a text of digits. */
  | { type: 'id' }
  | { type: 'oneOf'; values: readonly string[] }
  | { type: 'any' };

interface KeyRule {
  readonly kind: ValueKind;
  readonly required: boolean;
}

export type KeyRules = Readonly<Record<string, KeyRule>>;

export const required = (kind: ValueKind): KeyRule => ({ kind, required: true });
export const optional = (kind: ValueKind): KeyRule => ({ kind, required: false });

export const AGENT: ValueKind = { type: 'agent' };
export const TEXT: ValueKind = { type: 'text' };
export const NUMBER: ValueKind = { type: 'number' };
export const COUNT: ValueKind = { type: 'count' };
export const AMOUNT: ValueKind = { type: 'amount' };
export const ID: ValueKind = { type: 'id' };
export const ANY: ValueKind = { type: 'any' };
export const oneOf = (...values: string[]): ValueKind => ({ type: 'oneOf', values });

/** Every agent member that is missing, null or names no agent gets this one answer. */
export const PLEASE_SIGN_IN = 'Please sign in again.';

/**
 * Holds a record against its operation's keys: no key outside the set, every required key
 * present, each value of its kind, and every agent member naming the same known agent.
 * Returns that agent (undefined for operations that name none). Refusals name fields as the
 * agent knows them (field-labels.ts).
 */
export function checkRecord(
  record: JsonObject,
  rules: KeyRules,
  findAgent: (idText: string) => Agent | undefined,
): Agent | undefined {
  if (Object.keys(record).some((key) => !Object.hasOwn(rules, key))) {
    throw new ApiError(400, 'The request holds a field that this service does not take.');
  }
  for (const [key, rule] of Object.entries(rules)) {
    if (rule.required && !Object.hasOwn(record, key)) {
      throw new ApiError(
        400,
        rule.kind.type === 'agent' ? PLEASE_SIGN_IN : `Please fill in the ${fieldLabel(key)}.`,
      );
    }
  }

  let agent: Agent | undefined;
  for (const [key, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (rule.kind.type === 'agent') {
      const named = resolveAgent(value, findAgent);
      if (agent && agent !== named) throw new ApiError(401, PLEASE_SIGN_IN);
      agent = named;
    } else {
      const problem = kindProblem(rule.kind, value, fieldLabel(key));
      if (problem) throw new ApiError(400, problem);
    }
  }
  return agent;
}

function resolveAgent(value: unknown, findAgent: (idText: string) => Agent | undefined): Agent {
  // An id of the wrong type is a malformed request (400); a null or unknown one means the
  // app's sign-in is gone or stale (401). Either way the agent can only sign in again.
  if (value === null) throw new ApiError(401, PLEASE_SIGN_IN);
  if (typeof value !== 'string') throw new ApiError(400, PLEASE_SIGN_IN);
  const agent = findAgent(value);
  if (!agent) throw new ApiError(401, PLEASE_SIGN_IN);
  return agent;
}

/** Why the value does not fit the kind, worded for the agent; undefined when it fits. */
function kindProblem(kind: ValueKind, value: unknown, label: string): string | undefined {
  switch (kind.type) {
    case 'text':
      return typeof value === 'string' || (kind.nullable && value === null)
        ? undefined
        : `The ${label} could not be read.`;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value)
        ? undefined
        : `The ${label} must be a number.`;
    case 'count':
      return isWholeNumber(value) ? undefined : `The ${label} must be a whole number.`;
    case 'amount':
      return toPaise(value) === undefined
        ? `The ${label} must be a number of rupees, such as 150 or 150.50.`
        : undefined;
    case 'id':
      return isWholeNumber(value) ? undefined : chooseFromList(label);
    case 'oneOf':
      return typeof value === 'string' && kind.values.includes(value)
        ? undefined
        : chooseFromList(label);
    case 'any':
    case 'agent':
      return undefined;
  }
}

/** Ids and options come from the service's own lists, which the form offers. */
export const chooseFromList = (label: string): string =>
  `Please choose the ${label} from the list.`;

function isWholeNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,15}$/.test(value);
}

/** Reads a member already checked as a count or an id. */
export function wholeNumberAt(record: JsonObject, key: string): number | undefined {
  const value = record[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return undefined;
}
