/*
 * Drives the mobile recharge page in a real browser while the `service` fixture answers its two
 * operations: the network list, asked for on opening, and the order, sent by "Recharge". A test
 * registers its replies, opens the page, fills the form and then compares what is on screen with
 * the request bodies the fixture recorded. A reply has to be registered before the step that sends
 * its request, so the network list comes before `openSignedIn` and the order reply before the tap.
 * The cases cover loading, field messages, the exact order sent, accepted, refused and unknown
 * outcomes, double submission and navigation under both shells.
 */
import type { Page } from '@playwright/test';
import { RECHARGE_ORDER, REFUSED_LINE, unknownLine } from './helpers/faults';

import { choose, closeDialog, field, select } from './helpers/agent-services';
import { AGENT, expect, openSignedIn, test } from './helpers/test';
import type { ServiceRoutes } from './helpers/service';
import { OPERATORS, RECHARGE } from './helpers/operations';
import { caughtUp, repliesHandled } from './helpers/settle';

/**
 * Also used as a pattern and as a substring of the full address. The guest path has
 * `user-dashboard2` in it, so it matches neither.
 */
const PAGE = '/user-dashboard/home/mobile-airtime';
const operators = {
  status: true,
  data: [{ operator: 'Airtel' }, { operator: 'Jio' }, { operator: 'Vi' }],
};

/**
 * A string name matches any button whose accessible name contains it, and a disabled button is
 * still found, so the same locator serves before, during and after an order.
 */
const rechargeButton = (page: Page) => page.getByRole('button', { name: 'Recharge' });
/**
 * Only lines that are shown count, so a count of 0 means no red line on screen even if a hidden
 * one is in the DOM.
 */
const errorLine = (page: Page) => page.locator('.error-line:visible');

/** Opens the page with the three operators and fills a valid order. */
async function filledForm(page: Page, service: ServiceRoutes, amount = '199'): Promise<void> {
  // The page asks for its networks as it opens, so this reply must be in place first. The order
  // reply can wait, because nothing asks for it before the tap.
  service.answer(OPERATORS, { json: operators });
  await openSignedIn(page, PAGE);
  await choose(page, 'Network', 'Jio', 'Okay');
  await field(page, 'Mobile Number').fill('9876543210');
  await field(page, 'Amount').fill(amount);
  // Gives callers a form that is ready to send: a later disabled button then comes from the order,
  // not from a value still missing.
  await expect(rechargeButton(page)).toBeEnabled();
}

test.describe('mobile recharge', () => {
  test('asks for the MOBILE operators once and offers them in reply order', async ({
    page,
    service,
  }) => {
    service.answer(OPERATORS, { json: operators });
    await openSignedIn(page, PAGE);
    await expect(page.getByText('Select a Network')).toBeVisible();
    await select(page, 'Network').click();
    // An array makes `toHaveText` check the number of options and their order as well as the text.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'Airtel',
      'Jio',
      'Vi',
    ]);
    // Leaving with "Dismiss" keeps the label; choosing with "Okay" hides it for good.
    await closeDialog(page, 'Dismiss');
    await expect(page.getByText('Select a Network')).toBeVisible();
    await choose(page, 'Network', 'Vi', 'Okay');
    await expect(page.getByText('Select a Network')).toBeHidden();
    await choose(page, 'Network', 'Airtel', 'Okay');
    await expect(page.getByText('Select a Network')).toBeHidden();
    // Checked last, after the list was opened three times, so it proves that opening it sends no
    // further request. The raw text is compared, so key order and the quotes around the agent code
    // count too.
    expect(service.bodies(OPERATORS)).toEqual(['{"agent_code":"1042","RechargeType":"MOBILE"}']);
  });

  // Each of these must leave the page without options and without a crash. The 20 second delay
  // keeps the last reply outstanding while the checks run.
  const noOperators = [
    { name: 'an empty list', reply: { json: { status: true, data: [] } } },
    {
      name: 'data that is not a list',
      reply: { json: { status: true, data: { operator: 'Jio' } } },
    },
    { name: 'a failed request', reply: { status: 500, json: { message: 'down' } } },
    { name: 'a lost network', reply: { abort: true } },
    { name: 'no reply yet', reply: { delayMs: 20_000 } },
  ];
  for (const { name, reply } of noOperators) {
    test(`${name}: no networks, "Recharge" stays disabled`, async ({ page, service }) => {
      service.answer(OPERATORS, reply);
      await openSignedIn(page, PAGE);
      // An empty list proves nothing before the request is out, so the test waits for it before it
      // looks at the options.
      await expect.poll(() => service.bodies(OPERATORS).length).toBe(1);
      // With the other two fields filled, the missing network is the one thing left to keep the
      // button disabled.
      await field(page, 'Mobile Number').fill('9876543210');
      await field(page, 'Amount').fill('10');
      // The reply has been handled, unless it is still on its way.
      if ('delayMs' in reply) await caughtUp(page, service);
      else await repliesHandled(page, service);
      await expect(page.locator('ion-select-option')).toHaveCount(0);
      await expect(rechargeButton(page)).toBeDisabled();
      // A network list that fails to load does not use the red line.
      await expect(errorLine(page)).toHaveCount(0);
    });
  }

  test('shows each message once its field was left empty, until it holds a value', async ({
    page,
    service,
  }) => {
    service.answer(OPERATORS, { json: operators });
    await openSignedIn(page, PAGE);
    const mobileMessage = page.getByText('Please enter Mobile No !');
    const amountMessage = page.getByText('Please enter Amount !');
    // Untouched fields show no message, although both are empty at this point.
    await expect(mobileMessage).toHaveCount(0);
    await field(page, 'Mobile Number').focus();
    // Moving the focus here is what leaves the mobile field empty. The amount field has only been
    // entered, so its own message must still be absent.
    await field(page, 'Amount').focus();
    await expect(mobileMessage).toBeVisible();
    await expect(amountMessage).toHaveCount(0);
    // Any value clears the message, even one that is no phone number: it tests for emptiness, not
    // format.
    await field(page, 'Mobile Number').fill('x');
    await expect(mobileMessage).toHaveCount(0);
    await field(page, 'Mobile Number').focus();
    await expect(amountMessage).toBeVisible();
    // The text "0" is a value. A check that treated zero as empty would leave the message
    // standing.
    await field(page, 'Amount').fill('0');
    await expect(amountMessage).toHaveCount(0);
  });

  // The typed amount goes out as a JSON number, "-12.5" as -12.5 and "0" as 0, with no lower limit
  // applied by the page. Without sign-in values the keys stay in the body as null instead of being
  // dropped.
  const orders = [
    {
      name: 'signed in',
      values: AGENT,
      amount: '-12.5',
      operatorsBody: '{"agent_code":"1042","RechargeType":"MOBILE"}',
      body: '{"operatorCode":"Jio","servicenumber":"9876543210","amount":-12.5,"userID":"1042","userpin":"1042","domain":"127.0.0.1","servicetype":"MOBILE"}',
    },
    {
      name: 'without sign-in values',
      values: {},
      amount: '0',
      operatorsBody: '{"agent_code":null,"RechargeType":"MOBILE"}',
      body: '{"operatorCode":"Jio","servicenumber":"9876543210","amount":0,"userID":null,"userpin":null,"domain":"127.0.0.1","servicetype":"MOBILE"}',
    },
  ];
  for (const { name, values, amount, operatorsBody, body } of orders) {
    test(`sends the exact order, ${name}`, async ({ page, service }) => {
      service.answer(OPERATORS, { json: operators });
      // A refusal keeps the page on the form with no alert to answer, which is enough here since
      // only the request matters.
      service.answer(RECHARGE, { json: { status: false } });
      await openSignedIn(page, PAGE, values);
      await choose(page, 'Network', 'Jio', 'Okay');
      await field(page, 'Mobile Number').fill('9876543210');
      await field(page, 'Amount').fill(amount);
      await rechargeButton(page).click();
      // The click can return before the request is recorded, hence the poll. Once it passes, the
      // lookup below is sure to find the order.
      await expect.poll(() => service.bodies(RECHARGE)).toEqual([body]);
      const sent = service.sent.find((s) => s.operation === RECHARGE);
      expect(sent).toMatchObject({ method: 'POST', contentType: 'text/plain' });
      expect(service.bodies(OPERATORS)).toEqual([operatorsBody]);
    });
  }

  // These are values that JavaScript's loose `== true` accepts: "1" becomes 1 and equals true. The
  // text "true" becomes NaN and does not, so it stands among the refused cases below.
  for (const status of [true, 1, '1']) {
    // `JSON.stringify` keeps the titles apart: 1 and "1" would otherwise give two tests the same
    // name.
    test(`status ${JSON.stringify(status)}: "Recharge In Process", then the dashboard`, async ({
      page,
      service,
    }) => {
      await filledForm(page, service);
      service.answer(RECHARGE, { json: { status, data: { transid: 'RC9' } } });
      const dialogs: { message: string; url: string }[] = [];
      // Once a listener is attached, Playwright no longer closes dialogs by itself, so the handler
      // must answer the box or the page would hang.
      page.on('dialog', async (dialog) => {
        // The page's script stands still while the box is open, so the address read now is
        // the one the box came up over: the navigation waits until the alert is closed.
        dialogs.push({ message: dialog.message(), url: page.url() });
        await dialog.accept();
      });
      await rechargeButton(page).click();
      // Waiting for the dashboard first means the alert has been closed, so the list of dialogs is
      // complete when it is compared.
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      expect(dialogs).toEqual([
        { message: 'Recharge In Process', url: expect.stringContaining(PAGE) },
      ]);
    });
  }

  const notAccepted: { status: unknown; told: string; line: string }[] = [
    ...[false, 0, 'true'].map((status) => ({
      status,
      told: 'says it was not accepted',
      line: REFUSED_LINE,
    })),
    // A reply without a status does not say whether the recharge was made.
    {
      status: undefined,
      told: 'says it may have gone through',
      line: unknownLine(RECHARGE_ORDER, { unreadable: true }),
    },
  ];
  for (const { status, told, line } of notAccepted) {
    // `JSON.stringify(undefined)` gives undefined rather than a string, so the fallback supplies
    // the word for the title.
    test(`status ${JSON.stringify(status) ?? 'missing'}: ${told}, the form stays usable`, async ({
      page,
      service,
      consoleLines,
    }) => {
      await filledForm(page, service);
      // An undefined status is dropped when the reply is turned into JSON, so that case sends only
      // `data`.
      service.answer(RECHARGE, { json: { status, data: 'refused-7' } });
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs += 1;
        // Not awaited: an event handler, and the page's script waits at the box until it is answered.
        void dialog.dismiss();
      });
      await rechargeButton(page).click();
      // The red line shows that the reply was handled. The console and dialog checks below read
      // their values once, without retrying, and so must come after it.
      await expect(errorLine(page)).toHaveText(line);
      // A reply the page read is written to the console.
      expect(consoleLines.some((l) => l.includes('refused-7'))).toBe(status !== undefined);
      expect(dialogs).toBe(0);
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
      await expect(rechargeButton(page)).toBeEnabled();
      await expect(field(page, 'Mobile Number')).toHaveValue('9876543210');
    });
  }

  test('each outcome replaces the red line: failures, a refusal, a lost network', async ({
    page,
    service,
  }) => {
    await filledForm(page, service);
    // One reply per tap, used in this order. The first three carry a message that is shown as it
    // is, whatever the HTTP status; the aborted one has none, so the page says the outcome is
    // unknown.
    service.answer(
      RECHARGE,
      { status: 400, json: { status: false, message: 'Insufficient wallet balance' } },
      { status: 401, json: { status: false, message: 'Please login again' } },
      // The stand-in's refusal: a 200 reply that does not pass the `status` test.
      { json: { status: false, message: 'Mobile number must have 10 digits' } },
      { abort: true },
    );
    await rechargeButton(page).click();
    // Each line is awaited before the next tap. A single expected string also fails if two lines
    // are visible, so this proves replacement rather than stacking.
    await expect(errorLine(page)).toHaveText('Insufficient wallet balance');
    await expect(errorLine(page)).toHaveCSS('color', 'rgb(235, 87, 87)');
    await rechargeButton(page).click();
    await expect(errorLine(page)).toHaveText('Please login again');
    await rechargeButton(page).click();
    await expect(errorLine(page)).toHaveText('Mobile number must have 10 digits');
    await rechargeButton(page).click();
    await expect(errorLine(page)).toHaveText(unknownLine(RECHARGE_ORDER));
    await expect(field(page, 'Amount')).toHaveValue('199');
  });

  test('while an order is pending a second tap sends nothing; then it works again', async ({
    page,
    service,
  }) => {
    await filledForm(page, service);
    // The four seconds hold the order open long enough to try the other ways of submitting.
    service.answer(RECHARGE, { json: { status: false }, delayMs: 4000 });
    await rechargeButton(page).click();
    await expect(rechargeButton(page)).toBeDisabled();
    await expect(rechargeButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(rechargeButton(page).locator('ion-spinner')).toBeVisible();
    // Enter in a field submits the form too: the handler itself refuses while busy.
    await field(page, 'Amount').press('Enter');
    // A normal click would wait until the button is enabled again; a dispatched event goes out at
    // once, while the order is still pending.
    await rechargeButton(page).dispatchEvent('click');
    // Gives a wrongly sent second order time to be recorded before the count is read.
    await caughtUp(page, service);
    expect(service.bodies(RECHARGE)).toHaveLength(1);
    await expect(rechargeButton(page)).toBeEnabled();
    await expect(rechargeButton(page).locator('ion-spinner')).toHaveCount(0);
    await expect(field(page, 'Mobile Number')).toHaveValue('9876543210');
    // Proves that the busy state is really released, not just that the button looks enabled.
    await rechargeButton(page).click();
    await expect.poll(() => service.bodies(RECHARGE).length).toBe(2);
  });

  test('back returns to the dashboard home', async ({ page, service }) => {
    service.answer(OPERATORS, { json: operators });
    await openSignedIn(page, PAGE);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  });

  test('under the guest shell: back goes to the guest home, an order opens the agent shell', async ({
    page,
    service,
  }) => {
    service.answer(OPERATORS, { json: operators });
    service.answer(RECHARGE, { json: { status: true } });
    // Not awaited: an event handler, and the page's script waits at the box until it is answered.
    page.on('dialog', (dialog) => void dialog.accept());
    await openSignedIn(page, '/user-dashboard2/home/mobile-airtime');
    await choose(page, 'Network', 'Airtel', 'Okay');
    await field(page, 'Mobile Number').fill('9876543210');
    await field(page, 'Amount').fill('10');
    await rechargeButton(page).click();
    // The order started under `/user-dashboard2`, and this pattern cannot match that path, so it
    // proves the change of shell.
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);

    // The order left the guest shell, so the page is opened afresh to try its back button.
    await openSignedIn(page, '/user-dashboard2/home/mobile-airtime');
    // Limited to this page's element, since a "Back" button of another page in the DOM would make
    // the locator ambiguous.
    await page.locator('app-mobile-airtime').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
  });
});
