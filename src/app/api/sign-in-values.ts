// The sign-in values: the only state the app keeps between runs, four texts in the web
// view's local storage. Only the login page writes them; the dashboard's logout (and the
// side menu's) removes all but `agent_code`.

export type SignInKey = 'agency' | 'wallet' | 'agent_id' | 'agent_code';

export interface SignInValues {
  agency: string | null;
  wallet: string | null;
  agent_id: string | null;
  agent_code: string | null;
}

/** What the login reply's `data` carries, in the order the values are stored. */
export interface SignInSource {
  agencyname: unknown;
  agent_bal: unknown;
  agent_id: unknown;
  agent_code: unknown;
}

/** Kept: the keys the logout removes; `agent_code` stays until the next sign-in. */
const LOGOUT_KEYS: readonly SignInKey[] = ['agency', 'agent_id', 'wallet'];

/** Storage holds texts: a number goes in its decimal form, a text unchanged. */
function storedText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

export function readSignInValue(key: SignInKey, storage: Storage = localStorage): string | null {
  return storage.getItem(key);
}

export function readSignInValues(storage: Storage = localStorage): SignInValues {
  return {
    agency: storage.getItem('agency'),
    wallet: storage.getItem('wallet'),
    agent_id: storage.getItem('agent_id'),
    agent_code: storage.getItem('agent_code'),
  };
}

export function writeSignInValues(source: SignInSource, storage: Storage = localStorage): void {
  storage.setItem('agency', storedText(source.agencyname));
  storage.setItem('wallet', storedText(source.agent_bal));
  storage.setItem('agent_id', storedText(source.agent_id));
  storage.setItem('agent_code', storedText(source.agent_code));
}

export function removeSignInValues(storage: Storage = localStorage): void {
  for (const key of LOGOUT_KEYS) storage.removeItem(key);
}
