interface ServiceAddresses {
  /** The host name of `baseUrl` as written: no scheme, no port, no path. */
  host: string;
  /** An operation's address under the API base. */
  api(path: string): string;
  /** An operation's address under the service root. */
  root(path: string): string;
}

/**
 * Every service address comes from the one setting `baseUrl`: thirteen operations under
 * the API base (`baseUrl` + "App_Application/index.php/api/"), three under the service
 * root (scheme, host and port of `baseUrl`, then "/"). Read from the text itself, so the
 * host keeps its letters as written.
 */
export function serviceAddresses(baseUrl: string): ServiceAddresses {
  const parts = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(baseUrl);
  if (!parts) throw new Error(`baseUrl is not an absolute address: ${baseUrl}`);
  const [, scheme, authority] = parts;
  const apiBase = `${baseUrl}App_Application/index.php/api/`;
  const serviceRoot = `${scheme}${authority}/`;
  return {
    host: authority.replace(/^.*@/, '').replace(/:\d*$/, ''),
    api: (path) => apiBase + path,
    root: (path) => serviceRoot + path,
  };
}
