// The entry page's Content-Security-Policy: read from the page, and the production page made
// from the development one with the service's origin added to `connect-src`.

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;
// A URL's origin may still hold characters (a quote, a semicolon) that would end the
// attribute or the directive; a service origin is a scheme, a host name and a port alone.
const PLAIN_ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

/** The directives of the page's policy, each with its sources, in the page's order. */
export function readPolicy(html: string): Map<string, string[]> {
  const meta = POLICY_META.exec(html);
  if (!meta) throw new Error('the entry page has no Content-Security-Policy meta element');
  return new Map(
    meta[2]
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

function writePolicy(policy: Map<string, string[]>): string {
  return [...policy].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/**
 * The production entry page: `page` (the development one, whose `connect-src` is the page's
 * own origin, where the stand-in answers) allowing connections to the origin of `baseUrl` too.
 */
export function productionEntryPage(page: string, baseUrl: string): string {
  const origin = new URL(baseUrl).origin;
  if (!PLAIN_ORIGIN.test(origin)) throw new Error(`${baseUrl} is no plain service address`);
  const policy = readPolicy(page);
  const connect = policy.get('connect-src');
  if (!connect) throw new Error('the entry page policy has no connect-src');
  if (!connect.includes(origin)) policy.set('connect-src', [...connect, origin]);
  return page.replace(POLICY_META, (_, start: string, _old: string, end: string) => {
    return `${start}${writePolicy(policy)}${end}`;
  });
}
