import type { StandIn } from '../server/src/stand-in';
import {
  expectMenuOpen,
  expectSelectedTab,
  onScreen,
  openAgentMenu,
  tabButton,
} from './helpers/agent-area';
import { signInAsDemo } from './helpers/login';
import { DEMO, startAppStandIn } from './helpers/stand-in';
import { expect, storage, LONG_WALK_BUDGET, test } from './helpers/test';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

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
  const stored = await storage(page);
  const dashboard = onScreen(page, 'app-dashboard');
  await expect(dashboard.locator('.greeting')).toContainText(`Hi, ${stored['agency']}`);
  await expect(dashboard.locator('.agent-code')).toHaveText(`AGENT ID : ${stored['agent_code']}`);
  await expect(dashboard.locator('.amount')).toContainText(stored['wallet']);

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
  expect(consoleLines.join('\n')).not.toContain(DEMO.password);
});
