import { collectAlerts } from './helpers/agent-area';
import {
  TYPED_PASSWORDS,
  changePassword,
  login,
  profile,
  security,
} from './faults/targets/account';
import {
  courierBooking,
  courierCities,
  courierLog,
  courierStates,
  newPan,
  newPanResult,
  panCorrection,
  panCorrectionResult,
  panLog,
  recharge,
  rechargeLog,
  rechargeOperators,
} from './faults/targets/agent-services';
import type { Context, Outcome, Target } from './faults/targets/common';
import { credits, debits, transactions, wallet } from './faults/targets/wallet';
import {
  CLIENT_MESSAGE,
  COURIER_ORDER,
  EKYC_RESULT_ORDER,
  FAULTS,
  FAULT_NAMES,
  FUND_REQUEST_ORDER,
  NO_STATUS_MESSAGE,
  ORDER_FAULTS,
  ORDER_FAULT_NAMES,
  type OrderNames,
  PAN_APPLICATION_ORDER,
  PAN_CORRECTION_ORDER,
  RECHARGE_ORDER,
  REQUEST_TIMEOUT_MS,
  SERVICE_MESSAGE,
  TIMED_OUT_LINE,
  UNREACHABLE_LINE,
  UNREADABLE_LINE,
  type Unknown,
  answeredLine,
  appErrors,
  passwordUnknownLine,
  unknownLine,
} from './helpers/faults';
import type { Reply } from './helpers/service';
import { expect, test } from './helpers/test';

// Every service request of every live page, fed each fault in turn, among them no answer
// at all within the time limit (the page's clock is moved past it). A row is one request;
// its cells, in the order of FAULT_NAMES, say what the agent sees. The outcome of an order
// (recharge, PAN, courier, fund request, the eKYC result's post) and of the password change
// is known only from a reply it reads or the service's refusal by status (4xx): any other
// ending leaves it unknown, and the line says so and, for an order, links to where the
// agent checks it. A second table feeds those rows the replies that draw that line
// (ORDER_FAULT_NAMES).

type LineOutcome = Outcome & { kind: 'line' };
const line = (text: string): LineOutcome => ({ kind: 'line', text });
/** The line, and the failure written at the console's error level. */
const loggedLine = (text: string): LineOutcome => ({ kind: 'line', text, logged: true });
const NOTHING: Outcome = { kind: 'nothing' };
const HANDED: Outcome = { kind: 'handed over' };
const FAILURE_SCREEN: Outcome = { kind: 'failure screen' };
const EMPTY: Outcome = { kind: 'empty' };
const DONE: Outcome = { kind: 'done' };
const confirmed = (text: string): Outcome => ({ kind: 'confirmed', text });

const UNREACHABLE = UNREACHABLE_LINE;
const UNREADABLE = UNREADABLE_LINE;
// The "error status with a text body" fault answers 502.
const ANSWERED_502 = answeredLine(502);
/** The message of the "no data" reply, which a page whose test fails shows as the refusal. */
const NO_DATA_MESSAGE = 'ok';

/** A failed exchange's line in each fault column that fails the exchange, `shown` around it. */
function failed(shown: (reason: string) => Outcome) {
  return {
    json: shown(SERVICE_MESSAGE),
    text: shown(ANSWERED_502),
    unreadable: shown(UNREADABLE),
    dropped: shown(UNREACHABLE),
    late: shown(TIMED_OUT_LINE),
  };
}

/**
 * A list or details page: a failed exchange shows its load line in place of the rows; a
 * reply of any shape is taken as the list (no rows when it holds none).
 */
function loadRow(subject: string, logged: boolean): Outcome[] {
  const f = failed((reason) => ({
    kind: 'load line',
    text: `${subject} could not be loaded. ${reason}`,
    logged,
  }));
  return [f.json, f.text, f.unreadable, EMPTY, EMPTY, EMPTY, EMPTY, DONE, f.dropped, f.late];
}

/**
 * The unknown outcome of an order after each way it can come to be; `logged` for the
 * endings that are failed exchanges, when the page writes those as errors.
 */
function unknownOrder(order: OrderNames, logged = false) {
  const cell =
    (failure: boolean) =>
    (unknown: Unknown): Outcome => ({
      ...(failure && logged ? loggedLine : line)(unknownLine(order, unknown)),
      order,
    });
  return { failure: cell(true), reply: cell(false) };
}

/** The password change's unknown outcome: its line, no link. */
const passwordUnknown = (unknown: Unknown = {}) => line(passwordUnknownLine(unknown));

const UNKNOWN_AFTER = {
  json: { status: 500, message: SERVICE_MESSAGE },
  text: { status: 502 },
  unreadable: { unreadable: true },
  none: {},
} satisfies Record<string, Unknown>;

/**
 * An order page: every failed exchange of FAULTS leaves its outcome unknown, and so does
 * a reply it does not read (null, a number, a list); `noData` is what the one reply it
 * reads brings.
 */
function orderRow(order: OrderNames, noData: Outcome, logged = false): Outcome[] {
  const { failure, reply } = unknownOrder(order, logged);
  const untold = reply(UNKNOWN_AFTER.unreadable);
  return [
    failure(UNKNOWN_AFTER.json),
    failure(UNKNOWN_AFTER.text),
    failure(UNKNOWN_AFTER.unreadable),
    untold,
    untold,
    untold,
    noData,
    DONE,
    failure(UNKNOWN_AFTER.none),
    failure(UNKNOWN_AFTER.none),
  ];
}

/**
 * An order page fed ORDER_FAULTS: the service's refusal by status is known (`refused`
 * words it), everything else unknown; `noStatus` is what an object without a `status`
 * brings.
 */
function orderFaultRow(
  order: OrderNames,
  refused: Outcome,
  logged = false,
  noStatus: Outcome = unknownOrder(order).reply({ unreadable: true, message: NO_STATUS_MESSAGE }),
): Outcome[] {
  const { failure, reply } = unknownOrder(order, logged);
  const untold = reply(UNKNOWN_AFTER.unreadable);
  return [
    refused,
    failure({ status: 500 }),
    failure(UNKNOWN_AFTER.unreadable),
    untold,
    untold,
    noStatus,
  ];
}

const form = failed(line);
const PAN_REQUEST_FAILED = 'The PAN application did not go through.';
const PAN_CORRECTION_FAILED = 'The PAN correction did not go through.';
const EKYC_NOT_SENT = 'The eKYC result could not be sent back.';

// prettier-ignore
const MATRIX: [Target, Outcome[]][] = [
  //                  error+JSON     error+text  200+text        null           number         list           no data                  slow  dropped       no answer in time
  // A login reply without an agency name signs nobody in and says nothing.
  [login,          [form.json,     form.text,  form.unreadable, NOTHING,       NOTHING,       NOTHING,       NOTHING,                 DONE, form.dropped, form.late]],
  // A created request needs `status` and `data` above 0: any other reply with a status is a refusal.
  [wallet,         orderRow(FUND_REQUEST_ORDER, line(NO_DATA_MESSAGE))],
  // Only `status` is read here; whether the password changed is unknown after every failure.
  [changePassword, [passwordUnknown(UNKNOWN_AFTER.json), passwordUnknown(UNKNOWN_AFTER.text), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown(UNKNOWN_AFTER.unreadable), DONE, DONE, passwordUnknown(), passwordUnknown()]],
  [transactions,   loadRow('The transactions', true)],
  [credits,        loadRow('The transactions', true)],
  [debits,         loadRow('The transactions', true)],
  [profile,        loadRow('Your details', true)],
  [security,       loadRow('Your details', true)],
  [rechargeOperators, loadRow('The network list', true)],
  // Only `status` of the order's reply is read: an accepted order without data is done.
  [recharge,       orderRow(RECHARGE_ORDER, DONE)],
  // A JSON object that is not a plain refusal goes to the eKYC app, unread; the round trip
  // then ends with its confirmation. Every failed exchange is logged.
  [newPan,         orderRow(PAN_APPLICATION_ORDER, HANDED, true)],
  [newPanResult,   orderRow(EKYC_RESULT_ORDER, confirmed(NO_DATA_MESSAGE), true)],
  [panCorrection,  orderRow(PAN_CORRECTION_ORDER, HANDED, true)],
  [panCorrectionResult, orderRow(EKYC_RESULT_ORDER, confirmed(NO_DATA_MESSAGE), true)],
  // The courier lists write their failures at the plain log level.
  [courierStates,  loadRow('The state list', false)],
  [courierCities,  loadRow('The city list', false)],
  [courierBooking, orderRow(COURIER_ORDER, line(NO_DATA_MESSAGE))],
  [panLog,         loadRow('The PAN log', true)],
  [rechargeLog,    loadRow('The recharge log', true)],
  [courierLog,     loadRow('The courier log', true)],
];

// prettier-ignore
const ORDER_MATRIX: [Target, Outcome[]][] = [
  //                  400 with a message                                            500 page, notice+JSON, empty, "ok", no status
  [wallet,         orderFaultRow(FUND_REQUEST_ORDER, line(CLIENT_MESSAGE))],
  [recharge,       orderFaultRow(RECHARGE_ORDER, line(CLIENT_MESSAGE))],
  [courierBooking, orderFaultRow(COURIER_ORDER, line(CLIENT_MESSAGE))],
  // A JSON object without an eKYC request or a passing status is a plain refusal.
  [newPan,         orderFaultRow(PAN_APPLICATION_ORDER, loggedLine(`${PAN_REQUEST_FAILED} ${CLIENT_MESSAGE}`), true, line(NO_STATUS_MESSAGE))],
  [newPanResult,   orderFaultRow(EKYC_RESULT_ORDER, loggedLine(`${EKYC_NOT_SENT} ${CLIENT_MESSAGE}`), true)],
  [panCorrection,  orderFaultRow(PAN_CORRECTION_ORDER, loggedLine(`${PAN_CORRECTION_FAILED} ${CLIENT_MESSAGE}`), true, line(NO_STATUS_MESSAGE))],
  [panCorrectionResult, orderFaultRow(EKYC_RESULT_ORDER, loggedLine(`${EKYC_NOT_SENT} ${CLIENT_MESSAGE}`), true)],
  [changePassword, [FAILURE_SCREEN, passwordUnknown({ status: 500 }), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown(UNKNOWN_AFTER.unreadable), passwordUnknown({ unreadable: true, message: NO_STATUS_MESSAGE })]],
];

function told(outcome: Outcome): string {
  switch (outcome.kind) {
    case 'line':
      return `the line "${outcome.text}"`;
    case 'confirmed':
      return `the confirmation "${outcome.text}"`;
    case 'load line':
      return `in place of the list: "${outcome.text}"`;
    case 'empty':
      return 'nothing in the list';
    case 'nothing':
      return 'nothing';
    case 'done':
      return 'the reply handled when it comes';
    default:
      return outcome.kind;
  }
}

/** One cell: `target`'s request fed `fault` (made by `make` from the good reply). */
function cell(
  target: Target,
  fault: string,
  make: (good: unknown) => Reply,
  outcome: Outcome,
): void {
  test(`${fault}: ${told(outcome)}`, async ({ page, service, consoleLines }) => {
    const reply = make(target.good);
    const c: Context = {
      page,
      service,
      consoleLines,
      reply,
      alerts: collectAlerts(page),
      intents: [],
    };
    for (const [operation, json] of Object.entries(target.others ?? {}))
      service.answer(operation, { json });
    // The fault first; a good reply for every later request.
    service.answer(target.operation, reply, { json: target.good });

    // The time limit is a minute: the page's clock is moved past it.
    const late = fault === 'no answer in time';
    if (late) await page.clock.install();

    await target.open(c);
    await target.send?.(c);
    await expect.poll(() => service.bodies(target.operation).length).toBe(1);
    if (fault === 'slow reply') await target.waiting(c);
    if (late) await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await target.shows(c, outcome);
    if (outcome.kind !== 'done') {
      await target.kept?.(c, outcome);
      await target.usable(c);
    }

    const logged = 'logged' in outcome && outcome.logged;
    expect(appErrors(consoleLines), 'error-level lines of the app').toHaveLength(logged ? 1 : 0);
    const text = consoleLines.join('\n');
    for (const secret of TYPED_PASSWORDS) expect(text).not.toContain(secret);
  });
}

test.describe('fault matrix', () => {
  for (const [target, outcomes] of MATRIX) {
    test.describe(`${target.name} (${target.operation})`, () => {
      for (const [column, fault] of FAULT_NAMES.entries()) {
        cell(target, fault, FAULTS[fault], outcomes[column]);
      }
    });
  }
});

test.describe('fault matrix, the replies an order is told by', () => {
  for (const [target, outcomes] of ORDER_MATRIX) {
    test.describe(`${target.name} (${target.operation})`, () => {
      for (const [column, fault] of ORDER_FAULT_NAMES.entries()) {
        cell(target, fault, ORDER_FAULTS[fault], outcomes[column]);
      }
    });
  }
});
