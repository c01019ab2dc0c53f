import type { Reply } from './service';

// The faults that every service request of the matrix is fed, and the good replies that
// follow them. Each fault is made from the request's good reply, so a slow reply or a list
// carries what the page would otherwise accept.

/** Long enough to tell "waiting" from "done", short enough to keep the suite fast. */
const SLOW_MS = 3000;

/** The app's time limit on a request (the build settings' `requestTimeoutMs`). */
export const REQUEST_TIMEOUT_MS = 60_000;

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
  // Never answered: the test moves the page's clock past the time limit.
  'no answer in time': () => ({ hang: true }),
} satisfies Record<string, (good: unknown) => Reply>;

type Fault = keyof typeof FAULTS;

/** The matrix's columns, in order. */
export const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

export const CLIENT_MESSAGE = 'Please fill in the amount.';
export const NO_STATUS_MESSAGE = 'Request saved';

/**
 * The replies whose reading decides whether an order is told as taken, refused or
 * unknown, beyond FAULTS: the service's refusal by status (4xx, the one failure that says
 * the order was not taken), a server error's own page, a PHP notice printed before the
 * JSON, an empty body, a JSON text and an object without a `status`. Fed to the orders,
 * the eKYC result's post and the password change.
 */
export const ORDER_FAULTS = {
  'client error with a message': () => ({
    status: 400,
    json: { status: false, message: CLIENT_MESSAGE },
  }),
  'error status with an HTML page': () => ({
    status: 500,
    body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
  }),
  'notice before the JSON': (good: unknown) => ({
    body: `<br />\n<b>Notice</b>: Undefined index: agency in <b>api.php</b> on line <b>12</b><br />\n${JSON.stringify(good)}`,
  }),
  'empty body': () => ({ body: '' }),
  'JSON text': () => ({ json: 'ok' }),
  'no status': () => ({ json: { data: 31, message: NO_STATUS_MESSAGE } }),
} satisfies Record<string, (good: unknown) => Reply>;

type OrderFault = keyof typeof ORDER_FAULTS;

/** The order matrix's columns, in order. */
export const ORDER_FAULT_NAMES = Object.keys(ORDER_FAULTS) as OrderFault[];

// The agent's lines for a failed exchange, as they read.
export const UNREACHABLE_LINE = 'Could not reach the service. Please try again.';
export const UNREADABLE_LINE = 'The service answered with an error. Please try again.';
export const answeredLine = (status: number) =>
  `The service answered with an error (HTTP ${status}). Please try again.`;
export const REFUSED_LINE = 'The service did not accept the request.';
export const TIMED_OUT_LINE = 'The service did not answer in time.';
/** What a PAN page says once the eKYC result was posted and the reply gave no text. */
export const EKYC_SENT_LINE = 'The eKYC result was sent. The application is in the PAN log.';

/** An order as its lines name it, and the page they send the agent to. */
export interface OrderNames {
  name: string;
  check: string;
  checkAddress: string;
}

export const RECHARGE_ORDER: OrderNames = {
  name: 'recharge',
  check: 'recharge log',
  checkAddress: '/user-dashboard/home/Recharge-Log',
};
export const FUND_REQUEST_ORDER: OrderNames = {
  name: 'fund request',
  check: 'transactions',
  checkAddress: '/user-dashboard/transactions',
};
export const COURIER_ORDER: OrderNames = {
  name: 'courier booking',
  check: 'courier log',
  checkAddress: '/user-dashboard/courier-log',
};
export const PAN_LOG = '/user-dashboard/menu/pancardlog';
export const PAN_APPLICATION_ORDER: OrderNames = {
  name: 'PAN application',
  check: 'PAN log',
  checkAddress: PAN_LOG,
};
export const PAN_CORRECTION_ORDER: OrderNames = {
  name: 'PAN correction',
  check: 'PAN log',
  checkAddress: PAN_LOG,
};
export const EKYC_RESULT_ORDER: OrderNames = {
  name: 'eKYC result',
  check: 'PAN log',
  checkAddress: PAN_LOG,
};

/** How a send's outcome became unknown: no reply (nothing set), a status, a reply it cannot read. */
export interface Unknown {
  status?: number;
  unreadable?: boolean;
  /** The text `message` the reply carried. */
  message?: string;
}

const GATEWAY = [502, 503, 504];

/** What happened, as the line of an unknown outcome says it, with the service's message first. */
function unknownStart({ status, unreadable, message }: Unknown): string {
  const why = unreadable
    ? "The service's reply could not be read"
    : status === undefined
      ? 'No answer came from the service'
      : GATEWAY.includes(status)
        ? `The service's gateway answered with an error (HTTP ${status})`
        : `The service answered with an error (HTTP ${status})`;
  // The message is isolated from the words after it (first-strong isolate … pop isolate).
  return message ? `\u2068${message}\u2069. ${why}` : why;
}

/**
 * An order whose outcome is unknown (no reply, a 5xx, a reply that does not say): it may
 * have been taken, and the line says where to look rather than "try again".
 */
export const unknownLine = (order: OrderNames, unknown: Unknown = {}) =>
  `${unknownStart(unknown)}, so this ${order.name} may have gone through. ` +
  `Check the ${order.check} before you try again.`;

/** The password change whose outcome is unknown: the agent finds out by signing in. */
export const passwordUnknownLine = (unknown: Unknown = {}) =>
  `${unknownStart(unknown)}, so your password may have been changed. ` +
  'To find out, sign out and sign in with the new password.';

/**
 * One failed exchange of each kind, and what the agent reads for it. On a page that sends
 * an order, every failure but the service's own refusal (4xx) leaves the outcome unknown
 * (`unknown`), and the agent reads `orderLine` instead.
 */
export const FAILED_EXCHANGES: {
  name: string;
  reply: Reply;
  line: string;
  unknown?: Unknown;
}[] = [
  {
    name: 'a refusal by status',
    reply: { status: 401, json: { status: false, message: 'Please sign in again.' } },
    line: 'Please sign in again.',
  },
  {
    name: 'an error status with a message',
    reply: { status: 500, json: { status: false, message: 'down' } },
    line: 'down',
    unknown: { status: 500, message: 'down' },
  },
  {
    name: 'an error status without a message',
    reply: { status: 500, body: '<html>Internal error</html>' },
    line: answeredLine(500),
    unknown: { status: 500 },
  },
  {
    name: 'a gateway error',
    reply: { status: 502, body: '<html>Bad gateway</html>' },
    line: answeredLine(502),
    unknown: { status: 502 },
  },
  { name: 'a lost connection', reply: { abort: true }, line: UNREACHABLE_LINE, unknown: {} },
  {
    name: 'a reply that is not JSON',
    reply: { body: 'Notice: undefined index' },
    line: UNREADABLE_LINE,
    unknown: { unreadable: true },
  },
];

/** What an order page says for one of `FAILED_EXCHANGES`; `known` words a known failure. */
export function orderLine(
  exchange: (typeof FAILED_EXCHANGES)[number],
  order: OrderNames,
  known: (line: string) => string = (line) => line,
): string {
  return exchange.unknown ? unknownLine(order, exchange.unknown) : known(exchange.line);
}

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
const isBrowserNetworkLine = (line: string) => line.startsWith('error: Failed to load resource:');

/** The lines that the app itself wrote at the console's error level. */
export const appErrors = (consoleLines: string[]) =>
  consoleLines.filter((line) => line.startsWith('error:') && !isBrowserNetworkLine(line));
