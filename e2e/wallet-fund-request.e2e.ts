/*
 * Drives the wallet's fund request form in a browser against a scripted service and checks what is
 * sent, what the page then shows and where it goes. A test usually scripts its replies first,
 * opens the page signed in, fills the form and taps the request button. The tables of modes,
 * missing fields, replies and failures turn into one test per entry. Expected bodies come from one
 * builder, so a change in the record's shape is made in one place. Checks that nothing happened
 * first wait for the page to settle, as they would otherwise pass too early.
 */
import {
  FAILED_EXCHANGES,
  FUND_REQUEST_ORDER,
  REFUSED_LINE,
  orderLine,
  unknownLine,
} from './helpers/faults';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import {
  FILLED,
  WALLET,
  amount,
  errorLine,
  expectFilled,
  fillForm,
  reference,
  requestFund,
  type Fill,
} from './helpers/wallet';
import { FUND_REQUEST } from './helpers/operations';
import { caughtUp, repliesHandled } from './helpers/settle';

/**
 * Builds the exact body text, so key order matters as much as the values. Overriding a key keeps
 * its place: record({ agent_code: null }) still begins with agent_code. An override of undefined
 * would drop the key from the text.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    agent_code: AGENT.agent_id,
    req_fundamount: 500,
    req_fundtransaction: '2024-05-01',
    req_fundmode: 'Cash',
    req_transreference: 'UTR 991',
    ...fields,
  });

test.describe('wallet fund request', () => {
  test('shows the form with no line, no mode chosen and the three modes in order', async ({
    page,
  }) => {
    await openSignedIn(page, WALLET);
    await expect(page.locator('app-wallet ion-title')).toHaveText('Wallet');
    await expect(errorLine(page)).toHaveCount(0);
    // With no mode preselected, a mode left unchosen can be told apart from a chosen one, which
    // the "no mode" case below relies on.
    await expect(page.locator('app-wallet ion-select')).toHaveJSProperty('value', undefined);
    await page.locator('app-wallet ion-select').click();
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'Phone Pe| Google Pay',
      'Cash',
      'UPI',
    ]);
    await expect(page.locator('ion-alert button.alert-button')).toHaveText(['Dismiss', 'Ok']);
  });

  // The label shown and the value sent are separate: only "Cash" is the same in both, while "UPI"
  // goes out as "Others".
  const modes = [
    { label: 'Phone Pe| Google Pay', sent: 'Online Banking / IMPS' },
    { label: 'Cash', sent: 'Cash' },
    { label: 'UPI', sent: 'Others' },
  ];
  for (const { label, sent } of modes) {
    test(`"${label}" goes out as "${sent}", and an accepted request opens the success screen`, async ({
      page,
      service,
      consoleLines,
    }) => {
      // Acceptance needs a true status and data above zero; 31 meets both, whereas the cases
      // further down fail one or the other.
      service.answer(FUND_REQUEST, { json: { status: true, data: 31 } });
      await openSignedIn(page, WALLET);
      await fillForm(page, { ...FILLED, mode: label });
      await requestFund(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      await expect(page.locator('app-success')).toBeVisible();
      expect(service.sent).toHaveLength(1);
      expect(service.sent[0]).toMatchObject({
        method: 'POST',
        contentType: 'text/plain',
        body: record({ req_fundmode: sent }),
      });
      expect(consoleLines).toContain('log: HTTP request completed.');
    });
  }

  test('values go out as typed: 0, a negative amount, an erased reference', async ({
    page,
    service,
  }) => {
    // Data 0 is not an acceptance, so the page stays on the form and the same form can send the
    // second request.
    service.answer(FUND_REQUEST, { json: { status: true, data: 0 } });
    await openSignedIn(page, WALLET);
    // The amount goes out as the number 0, not as a missing value, so a check for an empty field
    // must not treat 0 as empty.
    await fillForm(page, { ...FILLED, amount: '0' });
    // The reference was filled and then erased, which leaves an empty string. That passes the
    // check for missing fields, while a reference never typed does not.
    await reference(page).fill('');
    await requestFund(page).click();
    await amount(page).fill('-20.5');
    await requestFund(page).click();
    await expect.poll(() => service.bodies(FUND_REQUEST).length).toBe(2);
    expect(service.bodies(FUND_REQUEST)).toEqual([
      record({ req_fundamount: 0, req_transreference: '' }),
      record({ req_fundamount: -20.5, req_transreference: '' }),
    ]);
  });

  test('with no agent stored the record still goes out, naming the agent as null', async ({
    page,
    service,
  }) => {
    service.answer(FUND_REQUEST, { json: { status: true, data: 4 } });
    // The storage passed here has the agency but no agent id, so the record carries null for
    // agent_code and keeps the key.
    await openSignedIn(page, WALLET, { agency: AGENT.agency });
    await fillForm(page, FILLED);
    await requestFund(page).click();
    await expect(page).toHaveURL(/\/wallet\/success$/);
    expect(service.bodies(FUND_REQUEST)).toEqual([record({ agent_code: null })]);
  });

  test('names the agent stored when the page opened, not one stored later', async ({
    page,
    service,
  }) => {
    service.answer(FUND_REQUEST, { json: { status: false } });
    await openSignedIn(page, WALLET);
    // The page has to be on screen before the stored id changes; otherwise it might read 777 at
    // opening and the test would prove nothing.
    await expect(requestFund(page)).toBeVisible();
    await page.evaluate(() => localStorage.setItem('agent_id', '777'));
    await fillForm(page, FILLED);
    await requestFund(page).click();
    await expect.poll(() => service.bodies(FUND_REQUEST)).toEqual([record({})]);
  });

  // Setting one key to undefined after the spread removes that field from an otherwise complete
  // form, so the block can be put down to that field alone.
  const missing: [string, Fill][] = [
    ['nothing filled', {}],
    ['no amount', { ...FILLED, amount: undefined }],
    ['no date', { ...FILLED, date: undefined }],
    ['no mode', { ...FILLED, mode: undefined }],
    ['no reference', { ...FILLED, reference: undefined }],
  ];
  for (const [name, fill] of missing) {
    test(`${name}: blocks the send and shows "Please Fill All Field"`, async ({
      page,
      service,
      consoleLines,
    }) => {
      await openSignedIn(page, WALLET);
      await fillForm(page, fill);
      await requestFund(page).click();
      await expect(errorLine(page)).toHaveText('Please Fill All Field');
      // An empty list of requests is also true just after the tap, so the page is given time to
      // send before the list is read.
      await caughtUp(page, service);
      expect(service.sent).toEqual([]);
      // The record is written also when nothing is sent.
      expect(consoleLines.some((line) => line.startsWith('log: {agent_code: 1042'))).toBe(true);
    });
  }

  // Clearing the amount blocks the send, unlike clearing the reference, which goes out as an empty
  // string in the test above.
  test('an emptied amount field blocks like one never filled', async ({ page, service }) => {
    await openSignedIn(page, WALLET);
    await fillForm(page, FILLED);
    await amount(page).fill('');
    await requestFund(page).click();
    await expect(errorLine(page)).toHaveText('Please Fill All Field');
    expect(service.sent).toEqual([]);
  });

  // The outcomes here and in the accepted list fit a loose comparison with true and a numeric test
  // above zero. The word "true" converts to NaN and does not equal true, while 1 and "1" do; "ok"
  // is not above 0, while "7" and 0.5 are.
  const unaccepted = [
    { name: 'status true, data 0', reply: { status: true, data: 0 } },
    { name: 'status true, data negative', reply: { status: true, data: -3 } },
    { name: 'status true, no data', reply: { status: true } },
    { name: 'status true, data not a number', reply: { status: true, data: 'ok' } },
    { name: 'status false, data 12', reply: { status: false, data: 12 } },
    { name: 'status "true" (a word), data 12', reply: { status: 'true', data: 12 } },
    // A reply without a status does not say whether the request was made.
    {
      name: 'no status, data 12',
      reply: { data: 12 },
      line: unknownLine(FUND_REQUEST_ORDER, { unreadable: true }),
    },
  ];
  // An entry without its own line expects the refusal line; the reply with no status brings the
  // line for an unknown outcome instead.
  for (const { name, reply, line = REFUSED_LINE } of unaccepted) {
    const told =
      line === REFUSED_LINE ? 'says it was not accepted' : 'says it may have gone through';
    test(`${name}: stays, ${told}, keeps the form`, async ({ page, service }) => {
      service.answer(FUND_REQUEST, { json: reply });
      await openSignedIn(page, WALLET);
      await fillForm(page, FILLED);
      await requestFund(page).click();
      // The button is enabled before the tap too, so the request is awaited first; only then does
      // an enabled button mean that the reply has come back.
      await expect.poll(() => service.sent.length).toBe(1);
      await expect(requestFund(page)).toBeEnabled();
      // Staying on the page is also true before the reply is processed, so the address is read
      // after the page has handled it.
      await repliesHandled(page, service);
      await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
      await expect(errorLine(page)).toHaveText(line);
      await expect(amount(page)).toHaveValue('500');
      await expect(reference(page)).toHaveValue('UTR 991');
    });
  }

  const accepted = [
    { name: 'status 1, data "7"', reply: { status: 1, data: '7' } },
    { name: 'status "1", data 0.5', reply: { status: '1', data: 0.5 } },
  ];
  for (const { name, reply } of accepted) {
    test(`${name}: accepted`, async ({ page, service }) => {
      service.answer(FUND_REQUEST, { json: reply });
      await openSignedIn(page, WALLET);
      await fillForm(page, FILLED);
      await requestFund(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
    });
  }

  test('a refusal is written to the console and shows the service message', async ({
    page,
    service,
    consoleLines,
  }) => {
    service.answer(FUND_REQUEST, { json: { status: false, message: 'Duplicate reference' } });
    await openSignedIn(page, WALLET);
    await fillForm(page, FILLED);
    await requestFund(page).click();
    // Other console lines may stand between or around these two, so the check asks that both are
    // present and ignores their order.
    await expect
      .poll(() => consoleLines)
      .toEqual(
        expect.arrayContaining([
          'log: {status: false, message: Duplicate reference}',
          'log: HTTP request completed.',
        ]),
      );
    await expect(errorLine(page)).toHaveText('Duplicate reference');
  });

  for (const exchange of FAILED_EXCHANGES) {
    const { name, reply } = exchange;
    // The expected text depends on the kind of failure as well as on the order: some failures
    // leave open whether the request was made.
    const line = orderLine(exchange, FUND_REQUEST_ORDER);
    test(`${name}: shows "${line}", keeps the form and can send again`, async ({
      page,
      service,
      consoleLines,
    }) => {
      // The first reply serves the failing tap and the second serves the retry, so reaching the
      // success screen shows that the form was usable again.
      service.answer(FUND_REQUEST, reply, { json: { status: true, data: 9 } });
      await openSignedIn(page, WALLET);
      await fillForm(page, FILLED);
      await requestFund(page).click();
      await expect(errorLine(page)).toHaveText(line);
      await expect(page.getByText('Please Fill All Field')).toHaveCount(0);
      expect(consoleLines.some((l) => l.startsWith('log: HTTP Error'))).toBe(true);
      await expectFilled(page);

      await requestFund(page).click();
      await expect(page).toHaveURL(/\/wallet\/success$/);
      // Two equal bodies show that the failure changed nothing in the form: the retry sends the
      // same record without any refilling.
      expect(service.bodies(FUND_REQUEST)).toEqual([record({}), record({})]);
    });
  }

  test('a blocked tap shows the line; a later refusal replaces its text', async ({
    page,
    service,
  }) => {
    service.answer(FUND_REQUEST, { json: { status: false } });
    await openSignedIn(page, WALLET);
    await requestFund(page).click();
    await expect(errorLine(page)).toHaveText('Please Fill All Field');
    await fillForm(page, FILLED);
    await requestFund(page).click();
    // The blocked tap sent nothing, so the first request counted here comes from the second tap.
    await expect.poll(() => service.sent.length).toBe(1);
    await expect(requestFund(page)).toBeEnabled();
    await expect(errorLine(page)).toHaveText(REFUSED_LINE);
  });

  test('while a request is pending the button is busy and taps send nothing', async ({
    page,
    service,
  }) => {
    // The four-second delay holds the first request open while the extra taps below are tried; the
    // second reply is kept for the tap after it.
    service.answer(
      FUND_REQUEST,
      { delayMs: 4000, json: { status: false } },
      { json: { status: true, data: 3 } },
    );
    await openSignedIn(page, WALLET);
    await fillForm(page, FILLED);
    await requestFund(page).click();
    await expect(requestFund(page)).toBeDisabled();
    await expect(page.locator('app-wallet ion-button[aria-busy="true"] ion-spinner')).toBeVisible();
    // A normal click would wait until the button is enabled, so force skips that wait. The two
    // dispatched events then reach the button and its host element directly, as a disabled button
    // would not take a pointer tap.
    await requestFund(page).click({ force: true });
    await requestFund(page).dispatchEvent('click');
    await page.locator('app-wallet ion-button[aria-busy="true"]').dispatchEvent('click');
    // The timeout must be longer than the four-second delay of the reply.
    await expect(requestFund(page)).toBeEnabled({ timeout: 10_000 });
    expect(service.sent).toHaveLength(1);
    await expect(page.locator('app-wallet ion-spinner')).toHaveCount(0);

    // Free again after the reply: the next tap sends, and its acceptance opens success.
    await requestFund(page).click();
    await expect(page).toHaveURL(/\/wallet\/success$/);
    expect(service.sent).toHaveLength(2);
  });

  test('is free again after a failure too', async ({ page, service }) => {
    // The connection is dropped after two seconds, which leaves time to see the button disabled
    // before the failure arrives.
    service.answer(FUND_REQUEST, { delayMs: 2000, abort: true }, { json: { status: false } });
    await openSignedIn(page, WALLET);
    await fillForm(page, FILLED);
    await requestFund(page).click();
    await expect(requestFund(page)).toBeDisabled();
    // A dropped connection does not tell whether the service took the request, so the line for an
    // unknown outcome is expected, not the refusal.
    await expect(errorLine(page)).toHaveText(unknownLine(FUND_REQUEST_ORDER));
    await expect(requestFund(page)).toBeEnabled();
    await requestFund(page).click();
    await expect.poll(() => service.sent.length).toBe(2);
  });

  test('an accepted request leaves the stored balance as it was', async ({ page, service }) => {
    service.answer(FUND_REQUEST, { json: { status: true, data: 31 } });
    await openSignedIn(page, WALLET);
    await fillForm(page, { ...FILLED, amount: '9000' });
    await requestFund(page).click();
    await expect(page).toHaveURL(/\/wallet\/success$/);
    // The whole storage is compared, so a changed balance, a removed key or a newly written one
    // would all fail here.
    expect(await storage(page)).toEqual(AGENT);
  });

  test('back opens /user-dashboard, which the shell redirects to the home tab', async ({
    page,
  }) => {
    await openSignedIn(page, WALLET);
    await page.locator('app-wallet').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  });
});
