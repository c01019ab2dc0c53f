import { isJsonObject, statusPasses } from './reply';

/**
 * A PAN reply that is plainly no eKYC request: an object without `reqEntityData` whose
 * `status` fails (false, 0, missing), such as the service turning the application down
 * for want of balance. The eKYC app can do nothing with it, so it is not handed over and
 * the agent reads its message instead. Any other JSON object goes to the eKYC app unread
 * (a reply that is no JSON object leaves the application's outcome unknown).
 *
 * Kept: an object with neither an eKYC request nor a `status` is read as such a refusal.
 */
export function panRefused(reply: unknown): boolean {
  return isJsonObject(reply) && !('reqEntityData' in reply) && !statusPasses(reply);
}
