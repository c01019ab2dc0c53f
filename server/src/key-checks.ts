import { ApiError } from './api-error';
import type { JsonObject } from './json';
import { toPaise } from './money';
import type { Agent } from './rows';

/** What a member of a request record may hold. */
export type ValueKind =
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

export interface KeyRule {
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

export const PLEASE_LOGIN = 'Please login again';

/**
 * Holds a record against its operation's keys: no key outside the set, every required key
 * present, each value of its kind, and every agent member naming the same known agent.
 * Returns that agent (undefined for operations that name none).
 */
export function checkRecord(
  operation: string,
  record: JsonObject,
  rules: KeyRules,
  findAgent: (idText: string) => Agent | undefined,
): Agent | undefined {
  const allowed = Object.keys(rules);
  for (const key of Object.keys(record)) {
    if (!Object.hasOwn(rules, key)) {
      throw new ApiError(
        400,
        `Unknown key "${key}" for ${operation}; allowed keys: ${allowed.join(', ')}`,
      );
    }
  }
  for (const [key, rule] of Object.entries(rules)) {
    if (rule.required && !Object.hasOwn(record, key)) {
      throw new ApiError(400, `Missing key "${key}" for ${operation}`);
    }
  }

  let agent: Agent | undefined;
  for (const [key, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (rule.kind.type === 'agent') {
      const named = resolveAgent(key, value, findAgent);
      if (agent && agent !== named)
        throw new ApiError(401, `${PLEASE_LOGIN}: "${key}" names another agent`);
      agent = named;
    } else {
      const problem = kindProblem(rule.kind, value);
      if (problem) throw new ApiError(400, `"${key}" ${problem}`);
    }
  }
  return agent;
}

function resolveAgent(
  key: string,
  value: unknown,
  findAgent: (idText: string) => Agent | undefined,
): Agent {
  if (value === null) throw new ApiError(401, `${PLEASE_LOGIN}: "${key}" is null`);
  if (typeof value !== 'string') throw new ApiError(400, `"${key}" must be the agent id as a text`);
  const agent = findAgent(value);
  if (!agent) throw new ApiError(401, `${PLEASE_LOGIN}: "${key}" names no known agent`);
  return agent;
}

/** Why the value does not fit the kind, or undefined when it fits. */
function kindProblem(kind: ValueKind, value: unknown): string | undefined {
  switch (kind.type) {
    case 'text':
      if (typeof value === 'string' || (kind.nullable && value === null)) return undefined;
      return kind.nullable ? 'must be a text or null' : 'must be a text';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : 'must be a number';
    case 'count':
      return isWholeNumber(value) ? undefined : 'must be a whole number of rows';
    case 'amount':
      return toPaise(value) === undefined
        ? 'must be an amount (a number or a numeric text)'
        : undefined;
    case 'id':
      return isWholeNumber(value)
        ? undefined
        : 'must be an id (a whole number or a text of digits)';
    case 'oneOf':
      return typeof value === 'string' && kind.values.includes(value)
        ? undefined
        : `must be one of: ${kind.values.join(', ')}`;
    case 'any':
    case 'agent':
      return undefined;
  }
}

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
