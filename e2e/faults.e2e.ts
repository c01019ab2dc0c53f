import { collectAlerts } from './agent-area-helpers';
import {
  type Context,
  type Outcome,
  type Target,
  TYPED_PASSWORDS,
  changePassword,
  courierBooking,
  courierCities,
  courierLog,
  courierStates,
  credits,
  debits,
  login,
  newPan,
  newPanResult,
  panCorrection,
  panCorrectionResult,
  panLog,
  profile,
  recharge,
  rechargeLog,
  rechargeOperators,
  security,
  transactions,
  wallet,
} from './fault-targets';
import { FAULTS, FAULT_NAMES, SERVICE_MESSAGE, appErrors } from './faults-fixtures';
import { expect, test } from './support/fixtures';

// Every service request of every live page, fed each fault in turn. A row is one request;
// its cells, in the order of FAULT_NAMES, say what the agent sees.

const line = (text: string): Outcome => ({ kind: 'line', text });
const NOTHING: Outcome = { kind: 'nothing' };
/** Nothing shown, and the failure written at the console's error level. */
const NOTHING_LOGGED: Outcome = { kind: 'nothing', logged: true };
const HANDED: Outcome = { kind: 'handed over' };
const FAILURE_SCREEN: Outcome = { kind: 'failure screen' };
const EMPTY: Outcome = { kind: 'empty', logged: false };
/** Empty, and the failure written at the console's error level. */
const LOGGED: Outcome = { kind: 'empty', logged: true };
const DONE: Outcome = { kind: 'done' };

const UNREACHABLE = 'Could not reach the service. Please try again.';

// prettier-ignore
const MATRIX: [Target, Outcome[]][] = [
  //                  error+JSON            error+text          200+text            null     number   list     no data  slow  dropped
  [login,          [line(SERVICE_MESSAGE), line(''),           line(''),           NOTHING, NOTHING, NOTHING, NOTHING, DONE, line('')]],
  [wallet,         [line(SERVICE_MESSAGE), line(UNREACHABLE),  line(UNREACHABLE),  NOTHING, NOTHING, NOTHING, NOTHING, DONE, line(UNREACHABLE)]],
  // Only `status` is read here too.
  [changePassword, [FAILURE_SCREEN,        FAILURE_SCREEN,     FAILURE_SCREEN,     NOTHING, NOTHING, NOTHING, DONE,    DONE, FAILURE_SCREEN]],
  [transactions,   [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [credits,        [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [debits,         [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [profile,        [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [security,       [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [rechargeOperators, [LOGGED,              LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  // Only `status` of the order's reply is read: an accepted order without data is done.
  [recharge,       [line(SERVICE_MESSAGE), line(''),           line(''),           NOTHING, NOTHING, NOTHING, DONE,    DONE, line('')]],
  [newPan,         [NOTHING_LOGGED,        NOTHING_LOGGED,     NOTHING_LOGGED,     HANDED,  HANDED,  HANDED,  HANDED,  DONE, NOTHING_LOGGED]],
  [newPanResult,   [NOTHING_LOGGED,        NOTHING_LOGGED,     NOTHING_LOGGED,     NOTHING, NOTHING, NOTHING, NOTHING, DONE, NOTHING_LOGGED]],
  [panCorrection,  [NOTHING_LOGGED,        NOTHING_LOGGED,     NOTHING_LOGGED,     HANDED,  HANDED,  HANDED,  HANDED,  DONE, NOTHING_LOGGED]],
  [panCorrectionResult, [NOTHING_LOGGED,   NOTHING_LOGGED,     NOTHING_LOGGED,     NOTHING, NOTHING, NOTHING, NOTHING, DONE, NOTHING_LOGGED]],
  // The courier lists write their failures at the plain log level.
  [courierStates,  [EMPTY,                 EMPTY,              EMPTY,              EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, EMPTY]],
  [courierCities,  [EMPTY,                 EMPTY,              EMPTY,              EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, EMPTY]],
  [courierBooking, [line(SERVICE_MESSAGE), line(''),           line(''),           NOTHING, NOTHING, NOTHING, NOTHING, DONE, line('')]],
  [panLog,         [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [rechargeLog,    [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
  [courierLog,     [LOGGED,                LOGGED,             LOGGED,             EMPTY,   EMPTY,   EMPTY,   EMPTY,   DONE, LOGGED]],
];

function told(outcome: Outcome): string {
  switch (outcome.kind) {
    case 'line':
      return outcome.text ? `the line "${outcome.text}"` : 'an empty error line';
    case 'empty':
      return outcome.logged ? 'nothing shown, the failure logged' : 'nothing shown';
    case 'nothing':
      return outcome.logged ? 'nothing, the failure logged' : 'nothing';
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

          await target.open(c);
          await target.send?.(c);
          await expect.poll(() => service.bodies(target.operation).length).toBe(1);
          if (fault === 'slow reply') await target.waiting(c);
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
