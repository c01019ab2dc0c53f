import { signInAsDemo } from './helpers/login';
import { startAppStandIn } from './helpers/stand-in';
import { expect, LONG_WALK_BUDGET, test } from './helpers/test';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

test('the demo agent asks for funds against the stand-in and finds them in the history', async ({
  page,
  consoleLines,
}) => {
  const standIn = await startAppStandIn();
  try {
    await page.goto(standIn.url);
    await signInAsDemo(page);

    await page.locator('ion-tab-button[tab="wallet"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    await page.locator('ion-input[placeholder="Please Enter Amount"] input').fill('1500');
    await page.locator('ion-input[placeholder="Deposite date"] input').fill('2024-05-01');
    await page.locator('app-wallet ion-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'UPI' }).click();
    await page.locator('ion-alert button.alert-button', { hasText: 'Ok' }).click();
    await page.locator('ion-input[placeholder="Please Enter Refference"] input').fill('UPI-77881');
    await page.getByRole('button', { name: 'Request Fund' }).click();

    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
    await expect(page.locator('app-success')).toBeVisible();
    expect(consoleLines).toContain('log: HTTP request completed.');

    // The request waits for approval as a credit in the agent's history.
    await page.locator('ion-tab-button[tab="transactions"]').click();
    const newest = page.locator('app-transactions .transactions').first();
    await expect(newest).toContainText('UPI-77881');
    await expect(newest.locator('.success')).toHaveText('1500.00');
    await page.locator('app-transactions ion-segment-button[value="credit"]').click();
    await expect(page.locator('app-credit-transaction .transactions').first()).toContainText(
      'UPI-77881',
    );
  } finally {
    await standIn.close();
  }
});
