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
  COURIER_ORDER,
  EKYC_RESULT_ORDER,
  EKYC_SENT_LINE,
  FAULTS,
  FAULT_NAMES,
  FUND_REQUEST_ORDER,
  type OrderNames,
  PAN_APPLICATION_ORDER,
  PAN_CORRECTION_ORDER,
  RECHARGE_ORDER,
  REFUSED_LINE,
  REQUEST_TIMEOUT_MS,
  SERVICE_MESSAGE,
  TIMED_OUT_LINE,
  UNREACHABLE_LINE,
  UNREADABLE_LINE,
  answeredLine,
  appErrors,
  unknownLine,
} from './helpers/faults';
import { expect, test } from './helpers/test';

// Every service request of every live page, fed each fault in turn, among them no answer
// at all within the time limit (the page's clock is moved past it). A row is one request;
// its cells, in the order of FAULT_NAMES, say what the agent sees. For an order (recharge,
// PAN, courier, fund request) a lost reply or a gateway's error leaves the outcome unknown:
// the line says so and links to where the agent checks the order.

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
const REFUSED = REFUSED_LINE;
// The "error status with a text body" fault answers 502.
const ANSWERED_502 = answeredLine(502);
/** The message of the "no data" reply, which a page whose test fails shows as the refusal. */
const NO_DATA_MESSAGE = 'ok';
const EKYC_SENT = EKYC_SENT_LINE;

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
 * An order's failed exchange: a lost reply or a gateway's error leaves its outcome unknown,
 * and the line says so and links to where to look; `known` words the failures the service
 * answered. `shown` makes the cell (a line, or a line also logged as an error).
 */
function orderFailed(
  order: OrderNames,
  shown: (text: string) => LineOutcome,
  known: (reason: string) => string = (reason) => reason,
) {
  const unknown = (status?: number): Outcome => ({ ...shown(unknownLine(order, status)), order });
  return {
    json: shown(known(SERVICE_MESSAGE)),
    text: unknown(502),
    unreadable: shown(known(UNREADABLE)),
    dropped: unknown(),
    late: unknown(),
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

/** An order page: its failed exchanges, then what each kind of reply brings. */
function orderRow(order: OrderNames, replies: Outcome[]): Outcome[] {
  const f = orderFailed(order, line);
  return [f.json, f.text, f.unreadable, ...replies, DONE, f.dropped, f.late];
}

/**
 * A PAN page's request, or the post of its eKYC result: a failure the service answered
 * names the step; every failure is logged.
 */
function panRow(step: string, order: OrderNames, replied: Outcome[]): Outcome[] {
  const f = orderFailed(order, loggedLine, (reason) => `${step} ${reason}`);
  return [f.json, f.text, f.unreadable, ...replied, DONE, f.dropped, f.late];
}

const form = failed(line);
const refusals = (noData: Outcome) => [line(REFUSED), line(REFUSED), line(REFUSED), noData];

// prettier-ignore
const MATRIX: [Target, Outcome[]][] = [
  //                  error+JSON     error+text  200+text        null           number         list           no data                  slow  dropped       no answer in time
  // A login reply without an agency name signs nobody in and says nothing.
  [login,          [form.json,     form.text,  form.unreadable, NOTHING,       NOTHING,       NOTHING,       NOTHING,                 DONE, form.dropped, form.late]],
  // A created request needs `status` and `data` above 0: any other reply is a refusal.
  [wallet,         orderRow(FUND_REQUEST_ORDER, refusals(line(NO_DATA_MESSAGE)))],
  // Only `status` is read here: a failed exchange opens the failure screen.
  [changePassword, [FAILURE_SCREEN, FAILURE_SCREEN, FAILURE_SCREEN, line(REFUSED), line(REFUSED), line(REFUSED), DONE,          DONE, FAILURE_SCREEN, FAILURE_SCREEN]],
  [transactions,   loadRow('The transactions', true)],
  [credits,        loadRow('The transactions', true)],
  [debits,         loadRow('The transactions', true)],
  [profile,        loadRow('Your details', true)],
  [security,       loadRow('Your details', true)],
  [rechargeOperators, loadRow('The network list', true)],
  // Only `status` of the order's reply is read: an accepted order without data is done.
  [recharge,       orderRow(RECHARGE_ORDER, refusals(DONE))],
  // A reply that is not a plain refusal goes to the eKYC app, unread; the round trip then
  // ends with its confirmation.
  [newPan,         panRow('The PAN application did not go through.', PAN_APPLICATION_ORDER, [HANDED, HANDED, HANDED, HANDED])],
  [newPanResult,   panRow('The eKYC result could not be sent back.', EKYC_RESULT_ORDER, [confirmed(EKYC_SENT), confirmed(EKYC_SENT), confirmed(EKYC_SENT), confirmed(NO_DATA_MESSAGE)])],
  [panCorrection,  panRow('The PAN correction did not go through.', PAN_CORRECTION_ORDER, [HANDED, HANDED, HANDED, HANDED])],
  [panCorrectionResult, panRow('The eKYC result could not be sent back.', EKYC_RESULT_ORDER, [confirmed(EKYC_SENT), confirmed(EKYC_SENT), confirmed(EKYC_SENT), confirmed(NO_DATA_MESSAGE)])],
  // The courier lists write their failures at the plain log level.
  [courierStates,  loadRow('The state list', false)],
  [courierCities,  loadRow('The city list', false)],
  [courierBooking, orderRow(COURIER_ORDER, refusals(line(NO_DATA_MESSAGE)))],
  [panLog,         loadRow('The PAN log', true)],
  [rechargeLog,    loadRow('The recharge log', true)],
  [courierLog,     loadRow('The courier log', true)],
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

test.describe('fault matrix', () => {
  for (const [target, outcomes] of MATRIX) {
    test.describe(`${target.name} (${target.operation})`, () => {
      for (const [column, fault] of FAULT_NAMES.entries()) {
        const outcome = outcomes[column];
        test(`${fault}: ${told(outcome)}`, async ({ page, service, consoleLines }) => {
          const reply = FAULTS[fault](target.good);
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
            await target.kept?.(c);
            await target.usable(c);
          }

          const logged = 'logged' in outcome && outcome.logged;
          expect(appErrors(consoleLines), 'error-level lines of the app').toHaveLength(
            logged ? 1 : 0,
          );
          const text = consoleLines.join('\n');
          for (const secret of TYPED_PASSWORDS) expect(text).not.toContain(secret);
        });
      }
    });
  }
});
