/*
 * Signs two agents in one after the other in the same browser page and checks that the second
 * meets nothing of the first. `serveBothAgents` picks its answers by the identity in the request
 * body, so a request with a stale id brings back the first agent's data and shows on screen.
 * `ASPECTS` pairs what A does before signing out with what B must find, and the tests combine each
 * pair with each entry of `LOGOUTS`. B signs in on the form the logout opened, without a page
 * load, because a reload would clear the app's memory and hide a leftover.
 */
import type { Page } from '@playwright/test';

import { cell, changeInput } from './helpers/account';
import { LOGOUTS, onScreen, openAgentMenu, tabButton } from './helpers/agent-area';
import { email, password, submitLogin } from './helpers/login';
import { AGENT, type SignIn, expect, test } from './helpers/test';
import { FILLED, amount, fillForm, requestFund } from './helpers/wallet';
import type { ServiceRoutes } from './helpers/service';
import { FETCH_USER, FUND_REQUEST, LOGIN, TRANSACTIONS } from './helpers/operations';

// Agents share phones: one signs out at the end of a shift and the next signs in. Whichever
// "Logout" the first one used, nothing of that agent may reach the next one's screens or
// requests.

interface Agent extends Required<SignIn> {
  /**
   * Besides being typed at login, the e-mail selects the agent for the `LOGIN` answer and comes
   * back in the `FETCH_USER` details.
   */
  email: string;
  password: string;
  /** A row of the agent's transactions and the e-mail of its details, to tell agents apart. */
  row: string;
}

const A: Agent = { ...AGENT, email: 'sai@vesko.in', password: 'Sai#Pass-1', row: 'TXN-A-1' };
const B: Agent = {
  agency: 'Meera Xerox & Travels',
  wallet: '872.50',
  agent_id: '1057',
  agent_code: 'VSK1057',
  email: 'meera@vesko.in',
  password: 'Meera#Pass-2',
  row: 'TXN-B-1',
};

/** The routed service answers each agent with its own values, as the service does. */
function serveBothAgents(service: ServiceRoutes): void {
  // Requests carry the agent's `agent_id` under the key `agent_code`: "1057" selects B, and any
  // other value selects A. The comparison is strict, so a number 1057 would select A too.
  const byCode = (body: string) =>
    (JSON.parse(body) as { agent_code: string }).agent_code === B.agent_id ? B : A;
  service.answer(LOGIN, (body) => {
    // At login there is no id yet, so the e-mail decides.
    const agent = (JSON.parse(body) as { email: string }).email === B.email ? B : A;
    const { agency, wallet, agent_id, agent_code } = agent;
    // The id goes out as a number, 1057, while later requests are expected to carry it as the
    // string "1057".
    return {
      json: {
        status: true,
        data: { agencyname: agency, agent_bal: wallet, agent_id: Number(agent_id), agent_code },
      },
    };
  });
  service.answer(TRANSACTIONS, (body) => ({
    json: { status: true, data: [{ agent_trans_number: byCode(body).row }] },
  }));
  // Unlike the request, this answer puts the displayed code in `agent_code`: a request with "1057"
  // gets "VSK1057" back.
  service.answer(FETCH_USER, (body) => ({
    json: {
      status: true,
      data: [{ agent_code: byCode(body).agent_code, email: byCode(body).email }],
    },
  }));
  // The answer is the same for both agents. Whose request it was is read from the recorded body
  // instead.
  service.answer(FUND_REQUEST, { json: { status: true, data: 5003 } });
}

/** Agent A signs in on the login form at `address`, up to the dashboard. */
async function firstAgentSignsIn(page: Page, service: ServiceRoutes, address: string) {
  // The answers must be in place before the page loads and the form is sent.
  serveBothAgents(service);
  await page.goto(address);
  await submitLogin(page, A.email, A.password);
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
}

/**
 * Both agents take this path. It ends once the form is visible, so callers can fill it or read its
 * values straight away.
 */
async function openChangePassword(page: Page): Promise<void> {
  await tabButton(page, 'profile').click();
  await page.locator('app-profile ion-segment-button[value=security]').click();
  await page.locator('app-security .change-password').click();
  await expect(changeInput(page, 'Old password')).toBeVisible();
}

/** What agent A does before signing out, and what agent B then finds. */
const ASPECTS: {
  name: string;
  before(page: Page): Promise<void>;
  after(page: Page, service: ServiceRoutes): Promise<void>;
}[] = [
  {
    name: 'dashboard values',
    // Waits until A's code is really on screen. Without that, the sign-out could come before there
    // was anything to leave behind.
    async before(page) {
      await expect(onScreen(page, 'app-dashboard').locator('.agent-code')).toHaveText(
        `AGENT ID : ${A.agent_code}`,
      );
    },
    async after(page) {
      const dashboard = onScreen(page, 'app-dashboard');
      await expect(dashboard.locator('.greeting')).toContainText(`Hi, ${B.agency}`);
      await expect(dashboard.locator('.agent-code')).toHaveText(`AGENT ID : ${B.agent_code}`);
      await expect(dashboard.locator('.amount')).toHaveText(B.wallet);
      // A count over the whole document also catches a dashboard of A that is still there but
      // hidden.
      await expect(page.locator('app-dashboard')).toHaveCount(1);
      const menu = await openAgentMenu(page);
      await expect(menu.locator('.avatar-main h5')).toHaveText(B.agency);
    },
  },
  {
    name: 'wallet agent',
    // Opening the tab makes the wallet page exist while A is signed in, so a page kept past the
    // logout could still hold A's id.
    async before(page) {
      await tabButton(page, 'wallet').click();
      await expect(onScreen(page, 'app-wallet')).toBeVisible();
    },
    async after(page, service) {
      await tabButton(page, 'wallet').click();
      await fillForm(page, FILLED);
      await requestFund(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      // A sends no fund request in this aspect, so the first recorded body is B's.
      expect(JSON.parse(service.bodies(FUND_REQUEST)[0]!)).toMatchObject({
        agent_code: B.agent_id,
      });
    },
  },
  {
    name: 'typed values',
    // Nothing is submitted: the values stay typed in two different tabs, and the sign-out has to
    // drop both forms.
    async before(page) {
      await tabButton(page, 'wallet').click();
      await amount(page).fill('777');
      await openChangePassword(page);
      await changeInput(page, 'Old password').fill(A.password);
      await changeInput(page, 'New password').fill('Next#Pass-3');
    },
    async after(page) {
      await tabButton(page, 'wallet').click();
      await expect(amount(page)).toHaveValue('');
      await openChangePassword(page);
      await expect(changeInput(page, 'Old password')).toHaveValue('');
      await expect(changeInput(page, 'New password')).toHaveValue('');
    },
  },
  {
    name: 'lists',
    async before(page) {
      await tabButton(page, 'transactions').click();
      await expect(onScreen(page, 'app-transactions').locator('.transactions')).toHaveText([A.row]);
      await tabButton(page, 'profile').click();
      await expect(cell(page, 'app-profile', 'Email')).toHaveText(A.email);
    },
    async after(page, service) {
      await tabButton(page, 'transactions').click();
      // With an array, `toHaveText` wants exactly these rows, so a list holding A's row next to
      // B's fails as well.
      await expect(onScreen(page, 'app-transactions').locator('.transactions')).toHaveText([B.row]);
      await tabButton(page, 'profile').click();
      await expect(cell(page, 'app-profile', 'Email')).toHaveText(B.email);
      // The record also holds A's earlier request, so the last body is taken. Comparing raw text
      // pins the key order and the quotes around the id.
      expect(service.bodies(TRANSACTIONS).at(-1)).toBe(
        `{"agent_code":"${B.agent_id}","type":"all"}`,
      );
      expect(service.bodies(FETCH_USER).at(-1)).toBe(`{"agent_code":"${B.agent_id}"}`);
    },
  },
];

test.describe('one phone, two agents', () => {
  for (const [logout, signOut] of LOGOUTS) {
    for (const aspect of ASPECTS) {
      test(`after "Logout" on ${logout}, the next agent sees none of the last one's ${aspect.name}`, async ({
        page,
        service,
      }) => {
        // The app opens on "/", so the login page of the logout is another one.
        await firstAgentSignsIn(page, service, '/');
        await aspect.before(page);

        await signOut(page);
        await expect(page).toHaveURL(/\/login$/);
        // The whole shell must be gone before B signs in, not just covered by the login page.
        await expect(page.locator('app-user-dashboard')).toHaveCount(0);

        // `service.sent` keeps growing across both sign-ins. If A sent 4 requests, the slice below
        // starts at index 4, the first one after the logout.
        const sentBefore = service.sent.length;
        await submitLogin(page, B.email, B.password);
        await expect(page).toHaveURL(/\/user-dashboard\/home$/);
        await aspect.after(page, service);
        const fromB = service.sent.slice(sentBefore).filter((s) => s.operation !== LOGIN);
        // The quotes make this match a whole value: for an id 1057, "1057" is found but "VSK1057"
        // is not.
        for (const sent of fromB) expect(sent.body).not.toContain(`"${A.agent_id}"`);
      });
    }

    // One agent is enough here: the e-mail and password typed to sign in are the very values that
    // must not come back.
    test(`"Logout" on ${logout} opens a login form that holds nothing the last agent typed`, async ({
      page,
      service,
    }) => {
      // From the second logout on, it is the login page of the one before, shown again.
      await firstAgentSignsIn(page, service, '/login');
      await signOut(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(email(page)).toHaveValue('');
      await expect(password(page)).toHaveValue('');
    });
  }
});
