import type { Page } from '@playwright/test';

import type { StandIn } from '../server/src/stand-in';
import { collectAlerts, openAgentMenu } from './helpers/agent-area';
import { choose, field, installActivity } from './helpers/agent-services';
import { signInAsDemo } from './helpers/login';
import { DEMO, startAppStandIn } from './helpers/stand-in';
import { expect, LONG_WALK_BUDGET, test } from './helpers/test';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

// Against a fresh stand-in each: what the pages send is what the service takes, and what
// it lists afterwards is what the logs read.
let standIn: StandIn;
test.beforeEach(async () => {
  // A new service for each test keeps earlier entries out of the logs, so the first row can be
  // taken as the entry just made, and an exact id can be expected.
  standIn = await startAppStandIn();
});
test.afterEach(async () => standIn.close());

async function signIn(page: Page): Promise<void> {
  await page.goto(standIn.url);
  await signInAsDemo(page);
}

/**
 * The space required after the seconds rules out a zone attached to the time: "2025-03-04 10:15:00
 * RC7" matches, while "2025-03-04 10:15:00Z" does not.
 */
const PLAIN_DATE_TIME = /^\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\s/;

test('sign in, recharge a number, see it on top of the recharge log', async ({
  page,
  consoleLines,
}) => {
  await signIn(page);
  // Listens before the recharge is sent, so that an alert raised on the way is not missed.
  const alerts = collectAlerts(page);
  await page.locator('app-dashboard .box-sm', { hasText: 'Mobile Recharge' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/home\/mobile-airtime$/);
  await choose(page, 'Network', 'Jio', 'Okay');
  await field(page, 'Mobile Number').fill('9876543210');
  await field(page, 'Amount').fill('199');
  await page.getByRole('button', { name: 'Recharge' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  expect(alerts).toEqual(['Recharge In Process']);

  const menu = await openAgentMenu(page);
  await menu.locator('ion-item.group-line', { hasText: 'Recharge' }).click();
  await menu.locator('ion-item.sub-item', { hasText: 'Recharge Log' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/home\/Recharge-Log$/);
  const first = page.locator('app-recharge-log .transactions.log-row').first();
  await expect(first).toContainText('9876543210');
  await expect(first).toContainText('Jio');
  await expect(first).toContainText('199.00');
  await expect(first.locator('.status small.success')).toHaveText('SUCCESS');
  // The stand-in's date, as sent: India time without a zone, as the firm's service sends it.
  await expect(first.locator('.cell').first()).toContainText(PLAIN_DATE_TIME);
  // The console is read at the end, when it holds the lines of the sign-in and of the whole task.
  expect(consoleLines.join('\n')).not.toContain(DEMO.password);
});

test('a courier booking appears in the courier log', async ({ page }) => {
  await signIn(page);
  await page.goto(`${standIn.url}user-dashboard/new-courier`);
  await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
  await field(page, 'Please Enter Consignee Name').fill('Ravi Kumar');
  await choose(page, 'Please Select State', 'Karnataka', 'Ok');
  await choose(page, 'Please Select City', 'Mysuru', 'Ok');
  await choose(page, 'Please Select Return State', 'Delhi', 'Ok');
  await choose(page, 'Please Select Return City', 'Dwarka', 'Ok');
  await choose(page, 'Please Select Return Courier Type', 'International', 'Ok');
  await field(page, 'Please Enter Product Name').fill('Books');
  await field(page, 'Please Enter GST Number').fill('29ABCDE1234F1Z5');
  await page.getByRole('button', { name: 'Proceed Transaction' }).click();
  await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);

  // Going to the address loads the app anew, so the row can't be left over from the form; it has
  // to come from the service.
  await page.goto(`${standIn.url}user-dashboard/courier-log`);
  const first = page.locator('.transactions.log-row').first();
  await expect(first).toContainText('CR7004');
  await expect(first).toContainText('Domestic');
  await expect(first).toContainText('Ravi Kumar');
  await expect(first.locator('.cell').first()).toContainText(PLAIN_DATE_TIME);
});

test('a PAN application appears in the PAN log once its eKYC result is posted', async ({
  page,
}) => {
  // Stands in for the eKYC app. It reads the transaction id out of the request it is handed and
  // returns the same one, so the result belongs to this application. The email is typed nowhere in
  // the form, so finding it in the log proves that the result was posted.
  const intents = await installActivity(page, (intent) => {
    const request = JSON.parse(intent.extras['data']) as { reqEntityData: { txnid: string } };
    return {
      resultCode: -1,
      extras: { status: 'SUCCESS', txnid: request.reqEntityData.txnid, email: 'anu@rao.in' },
    };
  });
  await signIn(page);
  await page.goto(`${standIn.url}user-dashboard/menu/newpancard`);
  await choose(page, 'Title', 'Smt', 'Ok');
  await field(page, 'First Name').fill('Anu');
  await field(page, 'Last Name').fill('Rao');
  await choose(page, 'Gender', 'Female', 'Ok');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => intents.length).toBe(1);
  // The button comes back only when the result has been posted and answered. Leaving for the log
  // before that could cut the post short.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
  const txnid = (JSON.parse(intents[0].extras['data']) as { reqEntityData: { txnid: string } })
    .reqEntityData.txnid;
  expect(txnid).toMatch(/^[0-9a-f]{32}$/);

  await page.goto(`${standIn.url}user-dashboard/menu/pancardlog`);
  const first = page.locator('app-pancardlog ion-card').first();
  await expect(first).toContainText('Name:Anu Rao');
  await expect(first).toContainText(txnid);
  await expect(first).toContainText('anu@rao.in');
  // The row stays PENDING although the eKYC result said SUCCESS: the result is recorded, but it
  // does not settle the application.
  await expect(first).toContainText('PENDING');
  await expect(first.locator('ion-row').first()).toContainText(/\d{2}\/\d{2}\/\d{4}/);
});
