// Reading the one value the intent plugin hands back when the eKYC app finishes. The
// plugin answers with the returned intent as JSON, its `extras` holding the app's own
// extras beside `requestCode` and `resultCode`; when the agent backs out of the eKYC app
// it answers all the same, with a result code of RESULT_CANCELED or a fresh intent that
// holds those two extras alone. Only the page's wording depends on this: every result is
// posted to the service unchanged.

import { isJsonObject } from '../api/reply';

/** Android's RESULT_OK. */
const RESULT_OK = -1;

/** The extras the plugin adds itself. */
const PLUGIN_EXTRAS: readonly string[] = ['requestCode', 'resultCode'];

/**
 * The eKYC app finished with RESULT_OK and handed back extras of its own. The result code
 * is read from the extras, as the plugin puts it, else from the result itself.
 */
export function ekycCompleted(result: unknown): boolean {
  if (!isJsonObject(result)) return false;
  const extras = isJsonObject(result['extras']) ? result['extras'] : undefined;
  const code = extras && 'resultCode' in extras ? extras['resultCode'] : result['resultCode'];
  if (code !== RESULT_OK) return false;
  return extras !== undefined && Object.keys(extras).some((key) => !PLUGIN_EXTRAS.includes(key));
}
