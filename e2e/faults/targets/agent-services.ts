/*
 * Builds Target objects, each pairing one service operation with its good reply and with callbacks
 * that drive a page in Playwright and check what it shows. Recharge and courier targets are
 * written out; the PAN targets and the logs come from factories, as their pages share one course.
 * `shows` branches on the outcome's kind and throws, here or inside `loadShows`, on a kind it has
 * no check for. What the checks compare lies in the Context passed to each callback: alerts,
 * started intents and recorded request bodies. `kept` looks for the very values that `send` typed,
 * so the two must change together.
 */
import type { Page } from '@playwright/test';

import {
  choose,
  closeDialog,
  dialogOptions,
  field,
  installActivity,
  select,
} from '../../helpers/agent-services';
import {
  CITIES,
  COURIER_BOOKING,
  COURIER_TRANSACTIONS,
  EKYC_RESULT,
  OPERATORS,
  PAN_APPLY,
  PAN_CORRECT,
  PAN_TRANSACTIONS,
  RECHARGE,
  RECHARGE_TRANSACTIONS,
  STATES,
} from '../../helpers/operations';
import { EKYC_SENT_LINE, PAN_LOG } from '../../helpers/faults';
import { expect, openSignedIn } from '../../helpers/test';
import {
  type Context,
  type Outcome,
  type Target,
  expectLine,
  expectOutcomeLine,
  loadShows,
  settled,
  tabBarWorks,
  unexpected,
} from './common';

// The agent services: recharge, PAN applications and corrections with their eKYC round trip,
// courier bookings, and the three logs.

const RECHARGE_PAGE = '/user-dashboard/home/mobile-airtime';
/**
 * Both the reply under test for the operator list and the background reply for the recharge order.
 * The checks expect exactly these two names in this order, and the order target picks Jio, so
 * edits here must be carried there.
 */
const OPERATOR_LIST = { status: true, data: [{ operator: 'Airtel' }, { operator: 'Jio' }] };
const rechargeButton = (page: Page) => page.getByRole('button', { name: 'Recharge' });

/** The options a select offers, read from its dialog, which is left again. */
async function optionsOf(page: Page, label: string): Promise<string[]> {
  // The dialog is closed again before returning because callers go on to use the page behind it. A
  // select without options gives an empty array, which the failed-load checks rely on.
  await select(page, label).click();
  const options = await dialogOptions(page);
  await closeDialog(page, 'Dismiss');
  return options;
}

/**
 * The same two literals are expected by `expectNumberAndAmount`; changing one side alone fails
 * every check of typed input on this page.
 */
async function typeNumberAndAmount(page: Page): Promise<void> {
  await field(page, 'Mobile Number').fill('9876543210');
  await field(page, 'Amount').fill('199');
}

async function expectNumberAndAmount(page: Page): Promise<void> {
  await expect(field(page, 'Mobile Number')).toHaveValue('9876543210');
  await expect(field(page, 'Amount')).toHaveValue('199');
}

export const rechargeOperators: Target = {
  name: 'recharge operator list',
  operation: OPERATORS,
  good: OPERATOR_LIST,
  open: ({ page }) => openSignedIn(page, RECHARGE_PAGE),
  async waiting({ page }) {
    // The agent can type while the list is on its way.
    await typeNumberAndAmount(page);
    // Number and amount are filled in by now, so the missing network is what holds the button
    // back.
    await expect(rechargeButton(page)).toBeDisabled();
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      // The options come with the reply; read them once they are there.
      await expect(page.locator('app-mobile-airtime ion-select-option')).toHaveCount(2);
      expect(await optionsOf(page, 'Network')).toEqual(['Airtel', 'Jio']);
      // These values were typed in `waiting`, before the reply came, so this shows that filling
      // the list does not reset the form.
      await expectNumberAndAmount(page);
      return;
    }
    // Accepts a load line or an empty outcome and throws for the rest. It also waits for the
    // failure to be handled, so the empty option list below is not read too early.
    await loadShows(c, 'app-mobile-airtime', outcome);
    expect(await optionsOf(page, 'Network')).toEqual([]);
  },
  async usable({ page }) {
    // No network can be chosen, so the order stays disabled; the fields and back work.
    await typeNumberAndAmount(page);
    await expectNumberAndAmount(page);
    await expect(rechargeButton(page)).toBeDisabled();
    await page.locator('app-mobile-airtime').getByRole('button', { name: 'Back' }).click();
    // The closing `$` matters: the recharge page's own address begins with /user-dashboard/home,
    // so without it the check would pass before Back had led anywhere.
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  },
};

export const recharge: Target = {
  name: 'recharge order',
  operation: RECHARGE,
  good: { status: true, data: 'RCH20240501' },
  others: { [OPERATORS]: OPERATOR_LIST },
  open: ({ page }) => openSignedIn(page, RECHARGE_PAGE),
  async send({ page }) {
    // The network comes first and needs the operator list from `others`; without that reply there
    // would be no Jio to pick.
    await choose(page, 'Network', 'Jio', 'Okay');
    await typeNumberAndAmount(page);
    await rechargeButton(page).click();
  },
  async waiting({ page }) {
    await expect(rechargeButton(page)).toBeDisabled();
    await expect(page.locator('app-mobile-airtime button[aria-busy="true"]')).toBeVisible();
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      // Compares the whole list, so a second alert for the same order fails as surely as a missing
      // one.
      expect(c.alerts).toEqual(['Recharge In Process']);
      return;
    }
    if (outcome.kind === 'line') {
      await expectOutcomeLine(page.locator('app-mobile-airtime .error-line'), outcome);
    } else unexpected('recharge order', outcome);
    // A failed order must not raise the success alert, and the agent must still be on the form
    // with the button ready for another try.
    expect(c.alerts).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`${RECHARGE_PAGE}$`));
    await expect(rechargeButton(page)).toBeEnabled();
  },
  async kept({ page }) {
    // The select is read through its element's `value` property, whereas the text fields are read
    // as inputs.
    await expect(select(page, 'Network')).toHaveJSProperty('value', 'Jio');
    await expectNumberAndAmount(page);
  },
  async usable(c) {
    // Sends the form as it stands, without filling it again, so it depends on the values that
    // `kept` checks. The alert list must then hold one entry, which also proves that the failed
    // attempt added none.
    await rechargeButton(c.page).click();
    await expect(c.page).toHaveURL(/\/user-dashboard\/home$/);
    expect(c.alerts).toEqual(['Recharge In Process']);
  },
};

/**
 * Compared as JSON text with what the intent carries, so the order of the keys counts as well as
 * their values.
 */
const EKYC_REQUEST = {
  reqEntityData: {
    txnid: '9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b',
    reqTs: '1767000000',
    entityId: 'VESKOEKYC01',
    returnUrl: 'https://api.vesko.in/agent/r.php',
    formData: 'eyJhIjoxfQ==',
  },
  signature: 'c2lnbg==',
  validateACK: false,
};
/**
 * The result the installed activity gives back to the app. The same object must turn up under
 * `data` in the body of the result post.
 */
const EKYC_DONE = { resultCode: -1, extras: { status: 'SUCCESS' } };

/**
 * Makes two targets for one PAN page, because its round trip has two requests that can fail: the
 * application, and the post of the eKYC result after it. Each target faults one and takes the good
 * reply of the other from `others`. `extra` fills what only one of the pages asks for.
 */
function panTargets(
  page: string,
  url: string,
  apply: string,
  extra: (p: Page) => Promise<void>,
): [Target, Target] {
  const name = page === 'app-newpancard' ? 'new PAN' : 'PAN correction';
  const continueButton = (p: Page) => p.locator(page).getByRole('button', { name: 'Continue' });
  // The activity is installed before the page opens, and its list of intents replaces the one in
  // the context. The later callbacks read `c.intents`, so a target that skipped this step would
  // see no hand-off.
  const open = async (c: Context) => {
    c.intents = await installActivity(c.page, () => EKYC_DONE);
    await openSignedIn(c.page, url);
  };
  const send = async ({ page: p }: Context) => {
    await choose(p, 'Title', 'Shri', 'Ok');
    await field(p, 'First Name').fill('Anu');
    await field(p, 'Last Name').fill('Rao');
    await extra(p);
    await continueButton(p).click();
  };
  /** The applicant stays, unless the round trip went through: then the form is empty. */
  const kept = async ({ page: p }: Context, outcome: Outcome) => {
    // For example, a 'line' outcome expects Title '0', Anu and Rao still in place, while
    // 'confirmed' expects an undefined title and two empty names. The value '0' is what choosing
    // Shri leaves in the select.
    const through = outcome.kind === 'confirmed' || outcome.kind === 'handed over';
    await expect(select(p, 'Title')).toHaveJSProperty('value', through ? undefined : '0');
    await expect(field(p, 'First Name')).toHaveValue(through ? '' : 'Anu');
    await expect(field(p, 'Last Name')).toHaveValue(through ? '' : 'Rao');
    await expect(p).toHaveURL(new RegExp(`${url}$`));
  };
  // Both checks retry, so this also serves as the wait for the round trip to finish before bodies
  // or lines are read.
  const busyOver = async ({ page: p }: Context) => {
    await expect(continueButton(p)).toBeEnabled();
    await expect(p.locator(`${page} ion-spinner`)).toHaveCount(0);
  };
  // Polls because the intent starts some time after the reply. Expecting a list of one entry means
  // that a second hand-off of the same application fails too.
  const handedOver = (c: Context, reply: unknown) =>
    expect
      .poll(() => c.intents.map((intent) => intent.extras['data']))
      .toEqual([JSON.stringify(reply)]);
  const panLine = (p: Page) => p.locator(`${page} .outcome-line`);
  /** A round trip that went through: the quiet confirmation, linking to the PAN log. */
  const confirmation = async (p: Page, text = EKYC_SENT_LINE) => {
    await expectLine(panLine(p), text, { quiet: true });
    // Only the standard sentence is checked for its link to the log. A 'confirmed' outcome that
    // brings a different text is checked for text, role and position alone.
    if (text === EKYC_SENT_LINE) {
      await expect(panLine(p).getByRole('link')).toHaveAttribute('href', PAN_LOG);
    }
  };
  /** A line that names the failed step, or the confirmation of a round trip that went through. */
  const lineOrConfirmation = async (c: Context, outcome: Outcome) => {
    if (outcome.kind === 'line') {
      // With `logged` true this waits for exactly one error line of the app; otherwise it waits
      // until the replies are handled. Only then is the line on the page judged.
      await settled(c, outcome.logged);
      await expectOutcomeLine(panLine(c.page), outcome);
    } else {
      await settled(c, false);
      // A 'confirmed' outcome names its own text. Every other kind that gets here falls back to
      // the standard sentence, so callers must turn away unsuitable kinds themselves.
      await confirmation(c.page, outcome.kind === 'confirmed' ? outcome.text : EKYC_SENT_LINE);
    }
  };

  const application: Target = {
    name: `${name} application`,
    operation: apply,
    good: EKYC_REQUEST,
    others: { [EKYC_RESULT]: { status: true } },
    open,
    send,
    async waiting(c) {
      await expect(continueButton(c.page)).toBeDisabled();
      // The eKYC app may be started only once the application has been answered, so nothing may be
      // recorded while the reply is pending.
      expect(c.intents).toEqual([]);
    },
    async shows(c, outcome) {
      if (outcome.kind === 'done' || outcome.kind === 'handed over') {
        // For 'handed over' the expected data is the faulty reply itself, passed on unchanged; for
        // 'done' it is the good request. In both cases one result post must follow.
        await handedOver(c, outcome.kind === 'done' ? EKYC_REQUEST : c.reply.json);
        await expect.poll(() => c.service.bodies(EKYC_RESULT).length).toBe(1);
      } else if (outcome.kind === 'line') {
        // A line means that the application failed before the hand-off, so no intent may exist.
        expect(c.intents).toEqual([]);
      } else unexpected(name, outcome);
      await lineOrConfirmation(c, outcome);
      await busyOver(c);
    },
    kept,
    async usable(c) {
      // Counts from the current length because the fault may already have started an intent: after
      // a 'line' the count goes from 0 to 1, after 'handed over' from 1 to 2.
      const before = c.intents.length;
      await continueButton(c.page).click();
      await expect.poll(() => c.intents.length).toBe(before + 1);
      expect(c.intents.at(-1)!.extras['data']).toBe(JSON.stringify(EKYC_REQUEST));
      // A round trip that goes through replaces the line of the one before.
      await busyOver(c);
      await confirmation(c.page);
    },
  };

  const resultPost: Target = {
    name: `${name} eKYC result post`,
    operation: EKYC_RESULT,
    good: { status: true },
    others: { [apply]: EKYC_REQUEST },
    open,
    send,
    async waiting(c) {
      // The hand-off lasts until the result is posted.
      await expect(continueButton(c.page)).toBeDisabled();
      // The application has been answered with a good reply by this point, so the hand-off has
      // taken place and only the post is outstanding.
      expect(c.intents).toHaveLength(1);
    },
    async shows(c, outcome) {
      // Checked first because `lineOrConfirmation` treats whatever is not a 'line' as a success.
      if (!['line', 'confirmed', 'done'].includes(outcome.kind)) unexpected(name, outcome);
      await handedOver(c, EKYC_REQUEST);
      await lineOrConfirmation(c, outcome);
      await busyOver(c);
      // The post is compared as text: agent code 1042, then the activity's result nested as an
      // object and not as a quoted string. A list of one also shows that a failed post is not
      // repeated by itself.
      expect(c.service.bodies(EKYC_RESULT)).toEqual([
        `{"agent_code":"1042","data":${JSON.stringify(EKYC_DONE)}}`,
      ]);
    },
    kept,
    async usable(c) {
      await continueButton(c.page).click();
      // One post was made under the fault and one comes from this tap, hence 2.
      await expect.poll(() => c.service.bodies(EKYC_RESULT).length).toBe(2);
      await busyOver(c);
      await confirmation(c.page);
    },
  };
  // The order is part of the contract, since the exports below take the pair apart by position.
  return [application, resultPost];
}

export const [newPan, newPanResult] = panTargets(
  'app-newpancard',
  '/user-dashboard/menu/newpancard',
  PAN_APPLY,
  async () => undefined,
);
export const [panCorrection, panCorrectionResult] = panTargets(
  'app-correctionpancard',
  '/user-dashboard/menu/correctionpancard',
  PAN_CORRECT,
  (page) => field(page, 'Pan Number').fill('ABCDE1234F'),
);

const COURIER_PAGE = '/user-dashboard/new-courier';
/**
 * The ids matter besides the names: choosing Maharashtra must leave '5' in the select, which the
 * city target checks.
 */
const STATE_LIST = {
  status: true,
  data: [
    { id: 5, name: 'Maharashtra' },
    { id: 7, name: 'Goa' },
  ],
};
/**
 * Cities carry their name under `city`, while states use `name`.
 */
const CITY_LIST = {
  status: true,
  data: [
    { id: 51, city: 'Pune' },
    { id: 52, city: 'Nagpur' },
  ],
};
const BOOKED = { status: true, data: 12 };
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed Transaction' });
const courierLine = (page: Page) => page.locator('app-newcourier .error-line');

/** The four fields the booking tests, given. */
async function fillCourier(page: Page): Promise<void> {
  await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
  await choose(page, 'Please Select Return Courier Type', 'International', 'Ok');
  await field(page, 'Please Enter Product Name').fill('Books');
  await field(page, 'Please Enter GST Number').fill('27AAAAA0000A1Z5');
}

async function expectCourierFilled(page: Page): Promise<void> {
  await expect(select(page, 'Please Select Courier Type')).toHaveJSProperty('value', 'Domestic');
  await expect(field(page, 'Please Enter Product Name')).toHaveValue('Books');
  await expect(field(page, 'Please Enter GST Number')).toHaveValue('27AAAAA0000A1Z5');
}

/** The booking still goes out and is accepted. */
async function courierBooks(page: Page): Promise<void> {
  // An empty product name is taken to mean that the form was never filled, as after a failed state
  // or city list. After a failed booking the name is still there, and the form goes out again with
  // what the agent had entered.
  if ((await field(page, 'Please Enter Product Name').inputValue()) === '') {
    await fillCourier(page);
  }
  await proceed(page).click();
  await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
}

export const courierStates: Target = {
  name: 'courier state list',
  operation: STATES,
  good: STATE_LIST,
  others: { [CITIES]: CITY_LIST, [COURIER_BOOKING]: BOOKED },
  open: ({ page }) => openSignedIn(page, COURIER_PAGE),
  async waiting({ page }) {
    await field(page, 'Please Enter Consignee Name').fill('Meera Iyer');
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(select(page, 'Please Select State').locator('ion-select-option')).toHaveCount(2);
      expect(await optionsOf(page, 'Please Select State')).toEqual(['Maharashtra', 'Goa']);
      await expect(field(page, 'Please Enter Consignee Name')).toHaveValue('Meera Iyer');
      return;
    }
    await loadShows(c, 'app-newcourier', outcome);
    // The consignee's and the return address's state selects are both left without options when
    // this one request fails.
    expect(await optionsOf(page, 'Please Select State')).toEqual([]);
    expect(await optionsOf(page, 'Please Select Return State')).toEqual([]);
  },
  usable: ({ page }) => courierBooks(page),
};

export const courierCities: Target = {
  name: 'courier city list',
  operation: CITIES,
  good: CITY_LIST,
  others: { [STATES]: STATE_LIST, [COURIER_BOOKING]: BOOKED },
  open: ({ page }) => openSignedIn(page, COURIER_PAGE),
  async send({ page }) {
    // Typed before the state is chosen, so that `kept` can tell whether a failed city list wipes
    // earlier input.
    await field(page, 'Please Enter Consignee Name').fill('Meera Iyer');
    // Choosing a state is what sends the city request; there is no button for it.
    await choose(page, 'Please Select State', 'Maharashtra', 'Ok');
  },
  async waiting({ page }) {
    await field(page, 'Please Enter Pincode').fill('411005');
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(select(page, 'Please Select City').locator('ion-select-option')).toHaveCount(2);
      expect(await optionsOf(page, 'Please Select City')).toEqual(['Pune', 'Nagpur']);
      return;
    }
    await loadShows(c, 'app-newcourier', outcome);
    expect(await optionsOf(page, 'Please Select City')).toEqual([]);
  },
  async kept({ page }) {
    await expect(field(page, 'Please Enter Consignee Name')).toHaveValue('Meera Iyer');
    // The reply has the id as the number 5, but the select holds it as the string '5'.
    await expect(select(page, 'Please Select State')).toHaveJSProperty('value', '5');
  },
  usable: ({ page }) => courierBooks(page),
};

export const courierBooking: Target = {
  name: 'courier booking',
  operation: COURIER_BOOKING,
  good: BOOKED,
  others: { [STATES]: STATE_LIST, [CITIES]: CITY_LIST },
  open: ({ page }) => openSignedIn(page, COURIER_PAGE),
  async send({ page }) {
    await fillCourier(page);
    await proceed(page).click();
  },
  async waiting({ page }) {
    await expect(proceed(page)).toBeDisabled();
    // The values must stay visible while the booking is under way, not only after it has failed.
    await expectCourierFilled(page);
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      return;
    }
    // The line heads the form while the agent taps at its foot: it must come into view.
    if (outcome.kind === 'line') await expectOutcomeLine(courierLine(page), outcome);
    else unexpected('courier booking', outcome);
    // Staying on the form matters as much as the line: `usable` sends the booking again from here.
    await expect(page).toHaveURL(new RegExp(`${COURIER_PAGE}$`));
    await expect(proceed(page)).toBeEnabled();
  },
  kept: ({ page }) => expectCourierFilled(page),
  usable: ({ page }) => courierBooks(page),
};

/**
 * Makes a target for a page that loads one list when it opens, so there is no `send` or `kept`.
 * `rowSelector` picks out one rendered entry, and a null `tab` ends the final check on the
 * dashboard without coming back to the log.
 */
function logTarget(
  name: string,
  element: string,
  url: string,
  operation: string,
  rows: Record<string, unknown>[],
  rowSelector: string,
  tab: string | null,
): Target {
  const shown = (page: Page) => page.locator(`${element} ${rowSelector}`);
  return {
    name,
    operation,
    good: { status: true, data: rows },
    open: ({ page }) => openSignedIn(page, url),
    async waiting({ page }) {
      // Seeing the title first proves that the page is drawn; otherwise a count of zero would also
      // hold for a page that had not appeared yet.
      await expect(page.locator(`${element} ion-title`)).toBeVisible();
      await expect(shown(page)).toHaveCount(0);
    },
    async shows(c, outcome) {
      const { page } = c;
      if (outcome.kind === 'done') {
        // Compares the number of entries only, so two rows of data must give two elements,
        // whatever they say.
        await expect(shown(page)).toHaveCount(rows.length);
        return;
      }
      await loadShows(c, element, outcome);
      await expect(page.locator(`${element} ion-title`)).toBeVisible();
      await expect(shown(page)).toHaveCount(0);
    },
    usable: ({ page }) => tabBarWorks(page, element, tab),
  };
}

/**
 * Its address is the one the PAN confirmation links to, so both follow the same constant.
 */
export const panLog = logTarget(
  'PAN log',
  'app-pancardlog',
  PAN_LOG,
  PAN_TRANSACTIONS,
  [
    { firstName: 'Anu', lastName: 'Rao', date: '2024-05-01', ack_no: 'ACK1', status: 'Pending' },
    { firstName: 'Ravi', lastName: 'Das', date: '2024-05-02', ack_no: 'ACK2', status: 'Done' },
  ],
  'ion-card',
  null,
);
export const rechargeLog = logTarget(
  'recharge log',
  'app-recharge-log',
  '/user-dashboard/home/Recharge-Log',
  RECHARGE_TRANSACTIONS,
  [
    { date: '2024-05-01', transid: 'R1', MobileNumber: '98', Operator: 'Jio', status: 'SUCCESS' },
    { date: '2024-05-02', transid: 'R2', MobileNumber: '99', Operator: 'Vi', status: 'FAILED' },
  ],
  '.log-row',
  null,
);
export const courierLog = logTarget(
  'courier log',
  'app-courier-log',
  '/user-dashboard/courier-log',
  COURIER_TRANSACTIONS,
  [
    { date: '2024-05-01', transId: 'C1', courier_type: 'Domestic', status: 'SUCCESS' },
    { date: '2024-05-02', transId: 'C2', courier_type: 'Domestic', status: 'FAILED' },
  ],
  '.log-row',
  null,
);
