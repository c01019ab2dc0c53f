/** JSON values as they arrive in request bodies. */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = Record<string, Json>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type ParsedJson = { ok: true; value: Json } | { ok: false };

export function parseJson(text: string): ParsedJson {
  try {
    // The untyped edge: JSON.parse yields only JSON values, which is what Json describes.
    return { ok: true, value: JSON.parse(text) as Json };
  } catch {
    return { ok: false };
  }
}

/** The text under `key`, or undefined when the member is absent or not a text. */
export function textAt(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}
