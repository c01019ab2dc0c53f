/** Where the app's `baseUrl` points: `<origin>/service_api/`. */
const SERVICE_API_PREFIX = '/service_api/';
/** The thirteen API operations live below this path. */
const API_BASE = `${SERVICE_API_PREFIX}App_Application/index.php/api/`;
/** The PAN and eKYC operations live at the service root, below this path. */
const AGENT_PREFIX = '/agent/';

export const apiPath = (operation: string): string => API_BASE + operation;
export const rootPath = (operation: string): string => '/' + operation;

/** Paths under these prefixes are the service's: they answer in JSON, never with files. */
export function isServicePath(pathname: string): boolean {
  return pathname.startsWith(SERVICE_API_PREFIX) || pathname.startsWith(AGENT_PREFIX);
}
