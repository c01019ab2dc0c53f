/*
 * Carries one fund request from sign-in to the history, against a server this test starts for
 * itself. The reference typed into the form is the thread: the same text must turn up in the full
 * list and in the credit list.
 */
import { signInAsDemo } from './helpers/login';
import { startAppStandIn } from './helpers/stand-in';
import { expect, LONG_WALK_BUDGET, test } from './helpers/test';
import { fillForm, requestFund } from './helpers/wallet';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

test('the demo agent asks for funds against the stand-in and finds them in the history', async ({
  page,
  consoleLines,
}) => {
  const standIn = await startAppStandIn();
  // Everything after the start sits in the try block, so a failed expectation still closes the
  // server.
  try {
    await page.goto(standIn.url);
    await signInAsDemo(page);

    await page.locator('ion-tab-button[tab="wallet"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    await fillForm(page, {
      amount: '1500',
      date: '2024-05-01',
      mode: 'UPI',
      reference: 'UPI-77881',
    });
    await requestFund(page).click();

    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
    await expect(page.locator('app-success')).toBeVisible();
    expect(consoleLines).toContain('log: HTTP request completed.');

    // The request waits for approval as a credit in the agent's history.
    await page.locator('ion-tab-button[tab="transactions"]').click();
    const newest = page.locator('app-transactions .transactions').first();
    await expect(newest).toContainText('UPI-77881');
    // The form got 1500; the history shows it with two decimals.
    await expect(newest.locator('.success')).toHaveText('1500.00');
    await page.locator('app-transactions ion-segment-button[value="credit"]').click();
    // The filtered list is a separate page element, so the reference is looked up again there.
    await expect(page.locator('app-credit-transaction .transactions').first()).toContainText(
      'UPI-77881',
    );
  } finally {
    await standIn.close();
  }
});
