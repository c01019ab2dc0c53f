// The one reading of a service's `message`, in a reply or an error body. Every line that
// shows what the service said takes it from here, so that each reads it by the same rules:
// a text only, never a blank one, and never one that holds a password the agent typed.

import { isJsonObject } from './reply';

/** The passwords a form holds or sent; unset and empty ones match nothing. */
export type Secrets = readonly (string | null | undefined)[];

/**
 * A text the service sent, as a line may show it: unchanged, or empty when it is no text, is
 * blank or holds one of `secrets` (whatever the service echoes, a password stays off the
 * screen).
 */
export function shownText(text: unknown, secrets: Secrets = []): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  return secrets.some((secret) => secret && text.includes(secret)) ? '' : text;
}

/**
 * The `message` of a reply or an error body, as a line may show it; empty when the body is
 * no JSON object or its `message` is no text (a number, a record), blank or holds a secret.
 */
export function serviceMessage(body: unknown, secrets: Secrets = []): string {
  return shownText(isJsonObject(body) ? body['message'] : undefined, secrets);
}

/** What stands in a console line where a password was. */
const HIDDEN = '•••';

/**
 * `value` as the console may hold it: every text in it (however deep in records and lists)
 * with each of `secrets` replaced, so that a reply or error body echoing a password logs
 * without it. Returns `value` itself when nothing in it holds a secret.
 */
export function withoutSecrets<T>(value: T, secrets: Secrets): T {
  const hidden = secrets.filter((secret): secret is string => !!secret);
  if (hidden.length === 0) return value;
  const strip = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return hidden.reduce((text, secret) => text.split(secret).join(HIDDEN), item);
    }
    if (Array.isArray(item)) {
      const items = item.map(strip);
      return items.some((kept, at) => kept !== item[at]) ? items : item;
    }
    if (isJsonObject(item)) {
      const entries = Object.entries(item).map(([key, kept]) => [key, strip(kept)] as const);
      return entries.some(([key, kept]) => kept !== item[key]) ? Object.fromEntries(entries) : item;
    }
    return item;
  };
  return strip(value) as T;
}
