import type { Locator, Page } from '@playwright/test';

import { CHANGE_ADDRESS, fillChange, updateButton } from './helpers/account';
import {
  collectAlerts,
  expectMenuOpen,
  navigateInApp,
  onScreen,
  openAgentMenu,
  tabButton,
} from './helpers/agent-area';
import { choose, field, fillCourierBooking, gate, installActivity } from './helpers/agent-services';
import { EKYC_SENT_LINE } from './helpers/faults';
import { submitLogin } from './helpers/login';
import { AGENT, LONG_WALK_BUDGET, expect, openSignedIn, test } from './helpers/test';
import type { Reply, ServiceRoutes } from './helpers/service';
import { caughtUp } from './helpers/settle';
import { FILLED, WALLET, errorLine, fillForm, requestFund } from './helpers/wallet';
import {
  CHANGE_PASSWORD,
  COURIER_BOOKING,
  EKYC_RESULT,
  FUND_REQUEST,
  LOGIN,
  OPERATORS,
  PAN_APPLY,
  PAN_CORRECT,
  RECHARGE,
  RECHARGE_TRANSACTIONS,
  STATES,
} from './helpers/operations';

// A send while the first is still on its way sends nothing. An order (money, a booking, a
// PAN application) and the password change outlive their page: the agent who leaves and
// comes back finds the page busy with a line that says the last one still waits, and the
// reply that comes later is still handled as it would have been. They belong to the agent
// who sent them: on a phone handed over, the next agent's pages are neither blocked nor
// told of them.

const EKYC_REQUEST = { reqEntityData: { txnid: 'ab12' }, signature: 'c2lnbg==' };
const EKYC_DONE = { resultCode: -1, extras: { status: 'SUCCESS' } };

interface Row {
  name: string;
  /** The page's element. */
  element: string;
  url: string;
  operation: string;
  /** Replies for the page's other requests (lists, the eKYC result). */
  others?: Record<string, unknown>;
  fill(page: Page): Promise<void>;
  button(page: Page): Locator;
  /** For an order: away from the page and back to it by the app's own controls. */
  leaveAndReturn?(page: Page): Promise<void>;
  /** The line on a page made again while its order waits. */
  waiting?: string;
  line?(page: Page): Locator;
  accepted: unknown;
  /** What the accepted reply brings, also when it comes to a page made again. */
  done(page: Page, alerts: string[]): Promise<void>;
}

const dashboardTile = async (page: Page, label: string) => {
  await onScreen(page, 'app-dashboard').locator('.box-sm', { hasText: label }).click();
};

/** Back by the page's own back arrow to the dashboard, then by a dashboard tile. */
const backThenTile = (element: string, tile: string) => async (page: Page) => {
  await page.locator(element).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  await dashboardTile(page, tile);
};

const ROWS: Row[] = [
  {
    name: 'recharge',
    element: 'app-mobile-airtime',
    url: '/user-dashboard/home/mobile-airtime',
    operation: RECHARGE,
    others: { [OPERATORS]: { status: true, data: [{ operator: 'Jio' }] } },
    async fill(page) {
      await choose(page, 'Network', 'Jio', 'Okay');
      await field(page, 'Mobile Number').fill('9876543210');
      await field(page, 'Amount').fill('20');
    },
    button: (page) => page.getByRole('button', { name: 'Recharge' }),
    leaveAndReturn: backThenTile('app-mobile-airtime', 'Mobile Recharge'),
    waiting: "Your last recharge is still waiting for the service's reply.",
    line: (page) => page.locator('app-mobile-airtime .error-line:visible'),
    accepted: { status: true },
    async done(page, alerts) {
      await expect.poll(() => alerts).toEqual(['Recharge In Process']);
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    },
  },
  {
    name: 'fund request',
    element: 'app-wallet',
    url: WALLET,
    operation: FUND_REQUEST,
    fill: (page) => fillForm(page, FILLED),
    button: requestFund,
    leaveAndReturn: backThenTile('app-wallet', 'Fund Wallet'),
    waiting: "Your last fund request is still waiting for the service's reply.",
    line: errorLine,
    accepted: { status: true, data: 31 },
    done: (page) => expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/),
  },
  {
    name: 'courier booking',
    element: 'app-newcourier',
    url: '/user-dashboard/new-courier',
    operation: COURIER_BOOKING,
    others: { [STATES]: { status: true, data: [] } },
    fill: fillCourierBooking,
    button: (page) => page.getByRole('button', { name: 'Proceed Transaction' }),
    leaveAndReturn: backThenTile('app-newcourier', 'Courier'),
    waiting: "Your last courier booking is still waiting for the service's reply.",
    line: (page) => page.locator('app-newcourier .error-line:visible'),
    accepted: { status: true, data: 12 },
    done: (page) => expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/),
  },
  {
    name: 'PAN application',
    element: 'app-newpancard',
    url: '/user-dashboard/menu/newpancard',
    operation: PAN_APPLY,
    others: { [EKYC_RESULT]: { status: true } },
    fill: (page) => field(page, 'First Name').fill('Anu'),
    button: (page) => page.locator('app-newpancard').getByRole('button', { name: 'Continue' }),
    leaveAndReturn: backThenTile('app-newpancard', 'Pancard'),
    waiting: "Your last PAN application is still waiting for the service's reply.",
    line: (page) => page.locator('app-newpancard .outcome-line:visible'),
    accepted: EKYC_REQUEST,
    done: (page) => expect(page.locator('app-newpancard .outcome-line')).toHaveText(EKYC_SENT_LINE),
  },
  {
    name: 'PAN correction',
    element: 'app-correctionpancard',
    url: '/user-dashboard/menu/correctionpancard',
    operation: PAN_CORRECT,
    others: { [EKYC_RESULT]: { status: true } },
    fill: (page) => field(page, 'Pan Number').fill('ABCDE1234F'),
    button: (page) =>
      page.locator('app-correctionpancard').getByRole('button', { name: 'Continue' }),
    async leaveAndReturn(page) {
      await page.locator('app-correctionpancard').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      // Only the side menu leads here; its entries start the page stack afresh.
      const menu = await openAgentMenu(page);
      await menu
        .locator('ion-item')
        .filter({ has: page.getByText('Pancard', { exact: true }) })
        .click();
      await menu.locator('.sub-item', { hasText: /^Correction Pancard$/ }).click();
    },
    waiting: "Your last PAN correction is still waiting for the service's reply.",
    line: (page) => page.locator('app-correctionpancard .outcome-line:visible'),
    accepted: EKYC_REQUEST,
    done: (page) =>
      expect(page.locator('app-correctionpancard .outcome-line')).toHaveText(EKYC_SENT_LINE),
  },
  {
    // Not an order, but kept the same way: a second change while the first is on its way
    // would be refused, the password having changed, and report the change failed.
    name: 'password change',
    element: 'app-change-password',
    url: CHANGE_ADDRESS,
    operation: CHANGE_PASSWORD,
    fill: (page) => fillChange(page, 'Old#Pw-7731', 'New#Pw-5529', 'New#Pw-5529'),
    button: updateButton,
    async leaveAndReturn(page) {
      await page.locator('app-change-password').getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
      await onScreen(page, 'app-security').locator('.change-password').click();
    },
    waiting: "Your last password change is still waiting for the service's reply.",
    line: (page) => page.locator('app-change-password .outcome-line:visible'),
    accepted: { status: true },
    done: (page) => expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/),
  },
];

function answerOthers(service: ServiceRoutes, row: Row): void {
  for (const [operation, json] of Object.entries(row.others ?? {})) {
    service.answer(operation, { json });
  }
}

interface Agent {
  email: string;
  data: { agencyname: string; agent_bal: string; agent_id: number; agent_code: string };
}

/** The agent signed in at the start (the stored AGENT), and the one the phone is handed to. */
const FIRST: Agent = {
  email: 'demo@vesko.in',
  data: {
    agencyname: AGENT.agency,
    agent_bal: AGENT.wallet,
    agent_id: 1042,
    agent_code: 'VSK1042',
  },
};
const OTHER: Agent = {
  email: 'meera@vesko.in',
  data: { agencyname: 'Mehta Travels', agent_bal: '900.00', agent_id: 2077, agent_code: 'VSK2077' },
};

/** Each e-mail signs its own agent in. */
function answerSignIns(service: ServiceRoutes): void {
  service.answer(LOGIN, (body) => ({
    json: {
      status: true,
      data: [FIRST, OTHER].find((agent) => body.includes(agent.email))!.data,
    },
  }));
}

/** The side menu's "Logout" (which closes the agent's pages), then `agent` signs in. */
async function signOutAndIn(page: Page, agent: Agent): Promise<void> {
  const menu = await openAgentMenu(page);
  await menu.locator('ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await submitLogin(page, agent.email, 'Pass#2024');
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
}

/** Nothing under way on the page and no line: no trace of another agent's order. */
async function expectFree(page: Page, row: Row): Promise<void> {
  await expect(row.button(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.locator(`${row.element} ion-spinner`)).toHaveCount(0);
  await expect(row.line!(page)).toHaveCount(0);
}

/** The wallet's payment mode dialog, opened from the Wallet tab. */
async function walletDialog(page: Page): Promise<() => Promise<void>> {
  await tabButton(page, 'wallet').click();
  await page.locator('app-wallet ion-select').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  return () => expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The side menu, opened over the dashboard. */
async function sideMenuOpen(page: Page): Promise<() => Promise<void>> {
  await tabButton(page, 'home').click();
  const menu = await openAgentMenu(page);
  return () => expectMenuOpen(menu, false);
}

async function expectBusy(page: Page, row: Row): Promise<void> {
  await expect(row.button(page)).toBeDisabled();
  await expect(row.button(page)).toHaveAttribute('aria-busy', 'true');
  await expect(page.locator(`${row.element} ion-spinner`)).toBeVisible();
}

test.describe('one send at a time', () => {
  for (const row of ROWS) {
    const what = row.leaveAndReturn
      ? 'left and opened again while it waits, the page is busy and says so; a tap sends nothing; the reply is still handled'
      : 'a tap while it waits sends nothing; the reply is handled';
    test(`${row.name}: ${what}`, async ({ page, service }) => {
      const alerts = collectAlerts(page);
      await installActivity(page, () => EKYC_DONE);
      answerOthers(service, row);
      const held = gate();
      const reply: Reply = { json: row.accepted, until: held.promise };
      service.answer(row.operation, reply);
      await openSignedIn(page, row.url);
      await row.fill(page);
      await row.button(page).click();
      await expect.poll(() => service.bodies(row.operation).length).toBe(1);
      await expectBusy(page, row);

      if (row.leaveAndReturn) {
        await row.leaveAndReturn(page);
        await expect(page).toHaveURL(new RegExp(`${row.url}$`));
        await expectBusy(page, row);
        const line = row.line!(page);
        await expect(line).toHaveText(row.waiting!);
        await expect(line).toHaveAttribute('role', 'status');
      }
      // A tap the disabled button would swallow, delivered anyway: the handler refuses it.
      await row.button(page).dispatchEvent('click');
      await caughtUp(page, service);
      expect(service.bodies(row.operation)).toHaveLength(1);

      held.open();
      await row.done(page, alerts);
      expect(service.bodies(row.operation)).toHaveLength(1);
    });
  }

  for (const row of ROWS) {
    test(`${row.name}: another agent signed in meanwhile is neither blocked nor told; the agent who sent it, back, finds it waiting`, async ({
      page,
      service,
    }) => {
      test.setTimeout(LONG_WALK_BUDGET);
      const alerts = collectAlerts(page);
      const intents = await installActivity(page, () => EKYC_DONE);
      answerOthers(service, row);
      answerSignIns(service);
      const held = gate();
      service.answer(
        row.operation,
        { json: row.accepted, until: held.promise },
        { json: row.accepted },
      );
      await openSignedIn(page, row.url);
      await row.fill(page);
      await row.button(page).click();
      await expect.poll(() => service.bodies(row.operation).length).toBe(1);

      const open = async (agent: Agent) => {
        await signOutAndIn(page, agent);
        await navigateInApp(page, row.url);
        await expect(onScreen(page, row.element)).toBeVisible();
      };
      // The next agent's page is free and says nothing of the order under way.
      await open(OTHER);
      await expectFree(page, row);
      // The agent who sent it, back, finds it waiting.
      await open(FIRST);
      await expectBusy(page, row);
      await expect(row.line!(page)).toHaveText(row.waiting!);

      // Its reply comes while the next agent is signed in: nothing of it reaches that
      // agent's page (no alert, no screen, no line, no eKYC app).
      await open(OTHER);
      const replied = page.waitForResponse((r) => r.url().includes(row.operation));
      held.open();
      await replied;
      await expect(page).toHaveURL(new RegExp(`${row.url}$`));
      await expectFree(page, row);

      // That agent's own order goes out under that agent, and is handled as usual.
      await row.fill(page);
      await row.button(page).click();
      await row.done(page, alerts);
      const [first, second] = service.bodies(row.operation);
      expect(first).toContain('"1042"');
      expect(second).toContain('"2077"');
      expect(second).not.toContain('"1042"');
      if (row.operation === PAN_APPLY || row.operation === PAN_CORRECT) {
        expect(intents).toHaveLength(1);
        expect(service.bodies(EKYC_RESULT)).toEqual([
          `{"agent_code":"2077","data":${JSON.stringify(EKYC_DONE)}}`,
        ]);
      }
    });
  }

  test("a PAN order's eKYC result that comes back once another agent signed in is posted under its own agent and told to nobody", async ({
    page,
    service,
  }) => {
    test.setTimeout(LONG_WALK_BUDGET);
    const row = ROWS.find((r) => r.name === 'PAN application')!;
    const result = gate<unknown>();
    const intents = await installActivity(page, () => result.promise);
    answerSignIns(service);
    service.answer(row.operation, { json: row.accepted });
    service.answer(EKYC_RESULT, { json: { status: true } });
    await openSignedIn(page, row.url);
    await row.fill(page);
    await row.button(page).click();
    await expect.poll(() => intents.length).toBe(1);

    // The eKYC app is still open when the phone changes hands.
    await signOutAndIn(page, OTHER);
    await navigateInApp(page, row.url);
    await expectFree(page, row);
    const posted = page.waitForResponse((r) => r.url().includes(EKYC_RESULT));
    result.open(EKYC_DONE);
    await posted;
    expect(service.bodies(EKYC_RESULT)).toEqual([
      `{"agent_code":"1042","data":${JSON.stringify(EKYC_DONE)}}`,
    ]);
    await expectFree(page, row);
  });

  // What the agent has open on another page when the reply comes, and that it is closed.
  const OVER: { name: string; row: string; open(page: Page): Promise<() => Promise<void>> }[] = [
    { name: "the wallet's mode dialog", row: 'recharge', open: walletDialog },
    { name: 'the side menu', row: 'fund request', open: sideMenuOpen },
    { name: "the wallet's mode dialog", row: 'courier booking', open: walletDialog },
    { name: 'the side menu', row: 'password change', open: sideMenuOpen },
  ];
  for (const over of OVER) {
    const row = ROWS.find((r) => r.name === over.row)!;
    test(`${row.name}: a late reply closes ${over.name}, then moves to its screen`, async ({
      page,
      service,
    }) => {
      const alerts = collectAlerts(page);
      answerOthers(service, row);
      const held = gate();
      service.answer(row.operation, { json: row.accepted, until: held.promise });
      await openSignedIn(page, row.url);
      await row.fill(page);
      await row.button(page).click();
      await expect.poll(() => service.bodies(row.operation).length).toBe(1);

      const closed = await over.open(page);
      held.open();
      await row.done(page, alerts);
      await closed();
    });
  }

  test('an order whose reply is lost names the log to check, and the name opens it', async ({
    page,
    service,
  }) => {
    const row = ROWS.find((r) => r.name === 'recharge')!;
    answerOthers(service, row);
    service.answer(row.operation, { abort: true });
    service.answer(RECHARGE_TRANSACTIONS, { json: { status: true, data: [] } });
    await openSignedIn(page, row.url);
    await row.fill(page);
    await row.button(page).click();
    await row.line!(page).getByRole('link', { name: 'recharge log' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home\/Recharge-Log$/);
    await expect(onScreen(page, 'app-recharge-log')).toBeVisible();
  });
});
