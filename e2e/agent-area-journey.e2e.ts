import type { StandIn } from '../server/src/stand-in';
import {
  LOGOUTS,
  expectMenuOpen,
  expectSelectedTab,
  onScreen,
  openAgentMenu,
  tabButton,
} from './helpers/agent-area';
import { signInAs, signInAsDemo } from './helpers/login';
import { FUND_REQUEST, TRANSACTIONS } from './helpers/operations';
import { API_BASE } from './helpers/service';
import { DEMO, DEMO2, startAppStandIn } from './helpers/stand-in';
import { expect, storage, LONG_WALK_BUDGET, test } from './helpers/test';
import { FILLED, amount, fillForm, requestFund } from './helpers/wallet';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

/**
 * Set anew before each test and closed after it, so its address must be read inside a test, not
 * while the tests are being declared.
 */
let standIn: StandIn;

test.beforeEach(async () => {
  standIn = await startAppStandIn();
});

test.afterEach(async () => {
  await standIn.close();
});

test('the demo agent signs in, moves through tabs and menu, and logs out both ways', async ({
  page,
  consoleLines,
}) => {
  await page.goto(standIn.url);
  await signInAsDemo(page);
  // Read right after signing in, because the logouts further down remove all of it but agent_code.
  const stored = await storage(page);
  const dashboard = onScreen(page, 'app-dashboard');
  await expect(dashboard.locator('.greeting')).toContainText(`Hi, ${stored['agency']}`);
  await expect(dashboard.locator('.agent-code')).toHaveText(`AGENT ID : ${stored['agent_code']}`);
  await expect(dashboard.locator('.amount')).toContainText(stored['wallet']);

  // Home comes last since the sign-in already ends there: this way each tap changes the tab, and
  // the walk finishes on the dashboard.
  for (const [tab, element] of [
    ['wallet', 'app-wallet'],
    ['transactions', 'app-transactions'],
    ['profile', 'app-profile'],
    ['home', 'app-dashboard'],
  ]) {
    await tabButton(page, tab).click();
    await expect(page).toHaveURL(new RegExp(`/user-dashboard/${tab}$`));
    await expect(onScreen(page, element)).toBeVisible();
    await expectSelectedTab(page, tab);
  }

  let menu = await openAgentMenu(page);
  // hasText matches part of a text, so "Pancard" would fit its sub-entries too; the first match is
  // the group line above them.
  await menu.locator('ion-item', { hasText: 'Pancard' }).first().click();
  await menu.locator('.sub-item', { hasText: 'New Pancard' }).click();
  await expectMenuOpen(menu, false);
  await expect(onScreen(page, 'app-newpancard')).toBeVisible();
  await expectSelectedTab(page, null);

  menu = await openAgentMenu(page);
  await menu.locator('ion-item', { hasText: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(Object.keys(await storage(page))).toEqual(['agent_code']);

  await signInAsDemo(page);
  await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(Object.keys(await storage(page))).toEqual(['agent_code']);
  // Checked at the very end so that it covers both sign-ins. Joining the lines finds the password
  // even inside a longer message.
  expect(consoleLines.join('\n')).not.toContain(DEMO.password);
});

// Each entry pairs a name for the title with the function that signs out, so the same handover is
// tested for every way out in the list.
for (const [logout, signOut] of LOGOUTS) {
  test(`the demo agent signs out on ${logout}; the second agent, on the same phone, sees and books only its own`, async ({
    page,
  }) => {
    await page.goto(standIn.url);
    await signInAsDemo(page);
    const first = await storage(page);
    await tabButton(page, 'wallet').click();
    // Typed but never sent. It is a trace for the second agent's wallet form, which must be empty
    // further down.
    await amount(page).fill('999');
    await tabButton(page, 'transactions').click();
    const firstList = onScreen(page, 'app-transactions').locator('.transactions');
    // The list is read once its rows are drawn, not while the tab's page is still loading.
    await expect(firstList.first()).toBeVisible();
    const firstRows = await firstList.allTextContents();
    // With an empty list the later comparison of rows would pass without having compared anything.
    expect(firstRows.length).toBeGreaterThan(0);
    await signOut(page);
    await expect(page).toHaveURL(/\/login$/);

    await signInAs(page, DEMO2);
    const second = await storage(page);
    // Makes sure the two sign-ins really are different agents; otherwise the checks for leftovers
    // would mean nothing.
    expect(second['agent_id']).not.toBe(first['agent_id']);
    const dashboard = onScreen(page, 'app-dashboard');
    await expect(dashboard.locator('.greeting')).toContainText(`Hi, ${second['agency']}`);
    await expect(dashboard.locator('.agent-code')).toHaveText(`AGENT ID : ${second['agent_code']}`);
    await expect(dashboard.locator('.amount')).toHaveText(second['wallet']!);
    const menu = await openAgentMenu(page);
    await expect(menu.locator('.avatar-main h5')).toHaveText(second['agency']!);
    // The open menu lies over the page, so it is closed before the tabs are tapped.
    await page.keyboard.press('Escape');
    await expectMenuOpen(menu, false);

    await tabButton(page, 'wallet').click();
    await expect(amount(page)).toHaveValue('');
    // A reference of its own makes this request recognisable in both agents' lists.
    await fillForm(page, { ...FILLED, reference: 'UTR-SECOND-1' });
    // Waiting begins before the tap, as the request could otherwise be gone before anyone listens.
    const sent = page.waitForRequest((request) => request.url().endsWith(FUND_REQUEST));
    await requestFund(page).click();
    // The field is called agent_code but carries the stored agent_id. toMatchObject leaves the
    // other fields of the body unchecked.
    expect(JSON.parse((await sent).postData() ?? '')).toMatchObject({
      agent_code: second['agent_id'],
    });
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);

    // The second agent's list: its own rows, the new request on top, none of the first's.
    await tabButton(page, 'transactions').click();
    const rows = onScreen(page, 'app-transactions').locator('.transactions');
    await expect(rows.first()).toContainText('UTR-SECOND-1');
    const secondRows = await rows.allTextContents();
    // Rows are compared by their full text, so a row counts as the first agent's if it reads
    // exactly the same.
    expect(secondRows.filter((row) => firstRows.includes(row))).toEqual([]);
    // And the request is not in the first agent's transactions.
    const firstNow = await fetch(`${standIn.url}${API_BASE.slice(1)}${TRANSACTIONS}`, {
      method: 'POST',
      body: JSON.stringify({ agent_code: first['agent_id'], type: 'all' }),
    }).then((reply) => reply.text());
    // The reply is searched as plain text, so the reference is found in whichever field it might
    // stand.
    expect(firstNow).not.toContain('UTR-SECOND-1');
  });
}
