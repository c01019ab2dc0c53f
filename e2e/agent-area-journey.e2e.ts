import type { Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../server/src/stand-in';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../server/src/demo-settings';
import {
  expectMenuOpen,
  expectSelectedTab,
  onScreen,
  openAgentMenu,
  tabButton,
} from './helpers/agent-area';
import { expect, storage, LONG_WALK_BUDGET, test } from './helpers/test';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

let standIn: StandIn;

test.beforeEach(async () => {
  standIn = await startStandIn({ staticDir: 'dist/vesko-dev/browser', log: () => undefined });
});

test.afterEach(async () => {
  await standIn.close();
});

async function signIn(page: Page): Promise<void> {
  await page.locator('ion-input[placeholder="Email"] input').fill(DEFAULT_DEMO_EMAIL);
  await page.locator('ion-input[placeholder="Password"] input').fill(DEFAULT_DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
}

test('the demo agent signs in, moves through tabs and menu, and logs out both ways', async ({
  page,
  consoleLines,
}) => {
  await page.goto(standIn.url);
  await signIn(page);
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

  await signIn(page);
  await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(Object.keys(await storage(page))).toEqual(['agent_code']);
  expect(consoleLines.join('\n')).not.toContain(DEFAULT_DEMO_PASSWORD);
});
