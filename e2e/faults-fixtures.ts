import type { Reply } from './support/service';

// The faults that every service request of the matrix is fed, and the good replies that
// follow them. Each fault is made from the request's good reply, so a slow reply or a list
// carries what the page would otherwise accept.

/** Long enough to tell "waiting" from "done", short enough to keep the suite fast. */
export const SLOW_MS = 3000;

export const SERVICE_MESSAGE = 'Service is down for upkeep';

export const FAULTS = {
  'error status with a JSON message': () => ({
    status: 500,
    json: { status: false, message: SERVICE_MESSAGE },
  }),
  'error status with a text body': () => ({
    status: 502,
    body: '<html><body>502 Bad Gateway</body></html>',
  }),
  'success status with a text body': () => ({
    status: 200,
    body: 'Notice: Undefined index: agent_code in api.php on line 12',
  }),
  'JSON null': () => ({ json: null }),
  'JSON number': () => ({ json: 42 }),
  // The good reply itself, wrapped in a list: a page must not read into it.
  'JSON list': (good: unknown) => ({ json: [good] }),
  'no data': () => ({ json: { status: true, message: 'ok' } }),
  'slow reply': (good: unknown) => ({ delayMs: SLOW_MS, json: good }),
  'dropped connection': () => ({ abort: true }),
} satisfies Record<string, (good: unknown) => Reply>;

export type Fault = keyof typeof FAULTS;

/** The matrix's columns, in order. */
export const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

// The agent's lines for a failed exchange, as they read.
export const UNREACHABLE_LINE = 'Could not reach the service. Please try again.';
export const UNREADABLE_LINE = 'The service answered with an error. Please try again.';
export const answeredLine = (status: number) =>
  `The service answered with an error (HTTP ${status}). Please try again.`;
export const REFUSED_LINE = 'The service did not accept the request.';

/** One failed exchange of each kind, and what the agent reads for it. */
export const FAILED_EXCHANGES: { name: string; reply: Reply; line: string }[] = [
  {
    name: 'an error status with a message',
    reply: { status: 500, json: { status: false, message: 'down' } },
    line: 'down',
  },
  {
    name: 'an error status without a message',
    reply: { status: 502, body: '<html>Bad gateway</html>' },
    line: answeredLine(502),
  },
  { name: 'a lost connection', reply: { abort: true }, line: UNREACHABLE_LINE },
  {
    name: 'a reply that is not JSON',
    reply: { body: 'Notice: undefined index' },
    line: UNREADABLE_LINE,
  },
];

/** The signed-in agent of the login reply. */
export const SIGNED_IN = {
  agencyname: 'Sai Digital Services',
  agent_bal: 2450.75,
  agent_id: 1042,
  agent_code: 'VSK1042',
};

export const HISTORY_ROWS = [
  { agent_trans_number: 'TXN1001', remarks: 'Recharge 9876543210', debit: 150, credit: null },
  { agent_trans_number: 'TXN1002', remarks: 'Fund request approved', debit: null, credit: 2000 },
];

export const DETAILS = [
  {
    agent_code: 'VSK1042',
    firstname: 'Ramesh',
    gender: 'Male',
    email: 'demo@vesko.in',
    address: 'Shop 4, Laxmi Complex, Pune',
    mobile: '9823012345',
  },
];

/** The browser's own line for a failed fetch, which the app does not write. */
export const isBrowserNetworkLine = (line: string) =>
  line.startsWith('error: Failed to load resource:');

/** The lines that the app itself wrote at the console's error level. */
export const appErrors = (consoleLines: string[]) =>
  consoleLines.filter((line) => line.startsWith('error:') && !isBrowserNetworkLine(line));
