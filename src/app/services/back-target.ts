// Plain segment characters: letters, digits, "-" and ".". Nothing else, not "_" or "%".
const ONE_PLAIN_SEGMENT = /^\/[A-Za-z0-9.-]*$/;
const PLAIN_LAST_SEGMENT = /\/[A-Za-z0-9.-]*$/;

/**
 * Where the back arrow leads from `url`: null to close the app ("/" or one plain
 * segment); otherwise the address without its last plain segment, or the address itself
 * when that segment holds another character (a navigation the router then ignores).
 */
export function backTarget(url: string): string | null {
  if (ONE_PLAIN_SEGMENT.test(url)) return null;
  return url.replace(PLAIN_LAST_SEGMENT, '');
}
