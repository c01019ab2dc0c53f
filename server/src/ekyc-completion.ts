import { isJsonObject } from './json';

/** Android's RESULT_OK; RESULT_CANCELED is 0. */
const RESULT_OK = -1;
/** What the intent plugin puts in `extras` itself, also when the eKYC app left no result. */
const PLUGIN_EXTRAS = new Set(['requestCode', 'resultCode']);

/**
 * Whether the eKYC app finished with a result: the result code (`extras.resultCode`, else a
 * top-level `resultCode`) is RESULT_OK, and `extras` hold something from the eKYC app, not
 * only the plugin's own two codes. The app reads a result by the same rule.
 */
export function ekycCompleted(result: unknown): boolean {
  if (!isJsonObject(result)) return false;
  const extras = isJsonObject(result['extras']) ? result['extras'] : {};
  const code = Object.hasOwn(extras, 'resultCode') ? extras['resultCode'] : result['resultCode'];
  return code === RESULT_OK && Object.keys(extras).some((key) => !PLUGIN_EXTRAS.has(key));
}
