// Reading a service reply. The client hands pages the parsed JSON as it came; these are
// the only tests pages make on it, so every page reads a reply the same way.

/** Object-shaped JSON, the form most replies and error bodies take. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number above 0, or a text whose numeric reading is above 0. */
export function readsAboveZero(value: unknown): boolean {
  if (typeof value === 'number') return value > 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) > 0;
  return false;
}

/**
 * `status` compared loosely with true: JSON true, the number 1 or a text that reads as 1
 * pass; false, 0, null, a missing field and any other text (the word "true" too) fail.
 */
export function statusPasses(reply: unknown): boolean {
  if (!isJsonObject(reply)) return false;
  const status = reply['status'];
  if (typeof status === 'boolean') return status;
  if (typeof status === 'number') return status === 1;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === 1;
  return false;
}

/** A JSON object that carries a `status`: a reply in which the service says how a request ended. */
export function hasStatus(reply: unknown): reply is JsonObject {
  return isJsonObject(reply) && 'status' in reply;
}

/** The reply's `data`, or undefined for a reply that is not an object or has none. */
export function replyData(reply: unknown): unknown {
  return isJsonObject(reply) ? reply['data'] : undefined;
}

/** `data` greater than 0: the test of a created request (fund request, courier booking). */
export function dataAboveZero(reply: unknown): boolean {
  return readsAboveZero(replyData(reply));
}

/** A created request is accepted when both tests pass. */
export function requestAccepted(reply: unknown): boolean {
  return statusPasses(reply) && dataAboveZero(reply);
}

/** The reply's `data` when it is a list of rows, else undefined. */
export function replyRows<Row>(reply: unknown): Row[] | undefined {
  const data = replyData(reply);
  return Array.isArray(data) ? (data as Row[]) : undefined;
}
