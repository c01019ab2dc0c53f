/*
 * Checks the three transaction views, all, credit and debit, against a scripted service: the
 * request a view sends, the rows and amounts it lists, and what it shows for empty, odd or failed
 * replies. One table describes the views and drives the same test for each of them. The later
 * tests follow the segment buttons from view to view and compare the requests sent, which shows
 * when a view is loaded anew and when it is shown as it was.
 */
import type { Page } from '@playwright/test';

import { FAILED_EXCHANGES } from './helpers/faults';
import { AGENT, expect, openSignedIn, test } from './helpers/test';
import { TRANSACTIONS } from './helpers/operations';
import { caughtUp, repliesHandled } from './helpers/settle';

/** A small log: a debit only, a credit only, both, and a row with nulls. */
const ROWS = [
  { agent_trans_number: 'TXN1001', remarks: 'Recharge 9876543210', debit: 150, credit: null },
  { agent_trans_number: 'TXN1002', remarks: 'Fund request approved', credit: '2000.00' },
  { agent_trans_number: 'TXN1003', remarks: 'Reversal', debit: '10', credit: '10', extra: 'x' },
  { agent_trans_number: 'TXN1004', remarks: null, debit: 0 },
];

/**
 * Rows are looked up within one page element, because Ionic can keep earlier pages in the document
 * and their rows would be counted too.
 */
const rows = (page: Page, element: string) => page.locator(`${element} .transactions`);

/**
 * In amounts, an inner list holds the texts of one row: debit then credit in the full view, a
 * single amount in the others. A null or missing amount shows as empty, but 0 shows as "0", so the
 * fourth row gives ['0', ''].
 */
const PAGES = [
  {
    element: 'app-transactions',
    url: '/user-dashboard/transactions',
    type: 'all',
    selected: 'all',
    amounts: [
      ['150', ''],
      ['', '2000.00'],
      ['10', '10'],
      ['0', ''],
    ],
  },
  {
    element: 'app-credit-transaction',
    url: '/user-dashboard/transactions/credit',
    type: 'credit',
    selected: 'credit',
    amounts: [[''], ['2000.00'], ['10'], ['']],
  },
  {
    element: 'app-debit-transaction',
    url: '/user-dashboard/transactions/debit',
    type: 'debit',
    selected: 'debit',
    amounts: [['150'], [''], ['10'], ['0']],
  },
];

test.describe('transaction history', () => {
  for (const { element, url, type, selected, amounts } of PAGES) {
    test(`${type}: asks once for its log and lists the rows as received`, async ({
      page,
      service,
      consoleLines,
    }) => {
      // All three views get the same four rows. The credit view therefore still lists TXN1001 with
      // a blank amount: the page does not filter, it relies on the type it sends.
      service.answer(TRANSACTIONS, { json: { status: true, data: ROWS } });
      await openSignedIn(page, url);
      await expect(rows(page, element)).toHaveCount(4);
      // The count is read after the rows are on screen, so a second request made while loading
      // would show up here.
      expect(service.sent).toHaveLength(1);
      // The body is compared as text, so agent_code has to come before type.
      expect(service.sent[0]).toMatchObject({
        method: 'POST',
        contentType: 'text/plain',
        body: `{"agent_code":"${AGENT.agent_id}","type":"${type}"}`,
      });
      await expect(page.locator(`${element} ion-title`)).toHaveText('Transactions');
      await expect(page.locator(`${element} ion-segment-button`)).toHaveText([
        'All',
        'Debit',
        'Credit',
      ]);
      await expect(page.locator(`${element} ion-segment`)).toHaveJSProperty('value', selected);

      const first = rows(page, element).first();
      await expect(first).toContainText('TXN1001');
      await expect(first.locator('small')).toHaveText('Recharge 9876543210');
      // The fourth row has null remarks, which must show as nothing and not as the word "null".
      await expect(rows(page, element).nth(3).locator('small')).toHaveText('');
      for (const [index, expected] of amounts.entries()) {
        await expect(rows(page, element).nth(index).locator('.amounts span')).toHaveText(expected);
      }
      // Debits in red, credits in green.
      const red = 'rgb(235, 87, 87)';
      const green = 'rgb(111, 207, 151)';
      // The first row holds a debit and the second a credit, so the colours are read there; a view
      // without that column skips the check.
      if (type !== 'credit') {
        await expect(first.locator('.danger')).toHaveCSS('color', red);
      }
      if (type !== 'debit') {
        await expect(rows(page, element).nth(1).locator('.success')).toHaveCSS('color', green);
      }
      expect(consoleLines).toEqual(
        expect.arrayContaining([`log: ${AGENT.agent_id}`, 'log: getBooks completed']),
      );
    });
  }

  test('lists data of a refusal too: status is not read', async ({ page, service }) => {
    // The reply says false yet carries two rows, and both are listed: the data alone decides what
    // appears.
    service.answer(TRANSACTIONS, { json: { status: false, data: ROWS.slice(0, 2) } });
    await openSignedIn(page, '/user-dashboard/transactions');
    await expect(rows(page, 'app-transactions')).toHaveCount(2);
  });

  // Data that is not a list, such as a single record or the number 3, has to end like an empty
  // list and not as an error on the page.
  const empty = [
    { name: 'an empty list', reply: { json: { status: true, data: [] } } },
    { name: 'no data', reply: { json: { status: true } } },
    { name: 'data null', reply: { json: { status: true, data: null } } },
    { name: 'data that is a record', reply: { json: { status: true, data: ROWS[0] } } },
    { name: 'data that is a number', reply: { json: { status: true, data: 3 } } },
  ];
  for (const { name, reply } of empty) {
    test(`${name}: no row and no text`, async ({ page, service }) => {
      service.answer(TRANSACTIONS, reply);
      await openSignedIn(page, '/user-dashboard/transactions');
      await expect.poll(() => service.sent.length).toBe(1);
      // Having no rows is also true before the reply arrives, so the page must have handled it
      // before the rows are counted.
      await repliesHandled(page, service);
      await expect(rows(page, 'app-transactions')).toHaveCount(0);
      await expect(page.locator('app-transactions .rows')).toHaveText('');
    });
  }

  for (const { name, reply, line } of FAILED_EXCHANGES) {
    test(`${name}: no row, the line in their place, the failure in the console`, async ({
      page,
      service,
      consoleLines,
    }) => {
      service.answer(TRANSACTIONS, reply);
      await openSignedIn(page, '/user-dashboard/transactions/debit');
      // The console error marks the moment the failure was handled; the missing rows checked next
      // would prove nothing before it.
      await expect
        .poll(() => consoleLines.filter((l) => l.startsWith('error:')).length)
        .toBeGreaterThan(0);
      await expect(rows(page, 'app-debit-transaction')).toHaveCount(0);
      await expect(page.locator('app-debit-transaction ion-segment')).toBeVisible();
      await expect(page.locator('app-debit-transaction .rows')).toHaveText(
        `The transactions could not be loaded. ${line}`,
      );
      // The completion line belongs to a successful load, so it must be absent after a failure.
      expect(consoleLines).not.toContain('log: getBooks completed');
      // One request in total means that the page does not retry by itself.
      expect(service.sent).toHaveLength(1);
    });
  }

  test('with no agent stored the request names the agent as null', async ({ page, service }) => {
    service.answer(TRANSACTIONS, { json: { data: ROWS.slice(0, 1) } });
    // The empty object stores no agent at all, and the request still goes out with agent_code
    // null.
    await openSignedIn(page, '/user-dashboard/transactions/credit', {});
    await expect(rows(page, 'app-credit-transaction')).toHaveCount(1);
    expect(service.bodies(TRANSACTIONS)).toEqual(['{"agent_code":null,"type":"credit"}']);
  });

  test('the segment opens each view; a view shown again is not asked for again', async ({
    page,
    service,
  }) => {
    // The reply is computed from the request and repeats its type in the row, so the text on
    // screen tells which request filled a view.
    service.answer(TRANSACTIONS, (body) => ({
      json: { data: [{ agent_trans_number: `for ${JSON.parse(body).type}` }] },
    }));
    await openSignedIn(page, '/user-dashboard/transactions');
    await expect(rows(page, 'app-transactions')).toHaveText(['for all']);

    await page.locator('app-transactions ion-segment-button[value="credit"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/credit$/);
    await expect(rows(page, 'app-credit-transaction')).toHaveText(['for credit']);

    await page.locator('app-credit-transaction ion-segment-button[value="debit"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/debit$/);
    await expect(rows(page, 'app-debit-transaction')).toHaveText(['for debit']);

    // "All" from the debit view returns to the list page still in the stack, which marks
    // its own view again, so "Credit" tapped there before is no longer marked.
    await page.locator('app-debit-transaction ion-segment-button[value="all"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions$/);
    await expect(page.locator('app-transactions')).toBeVisible();
    await expect(page.locator('app-transactions ion-segment')).toHaveJSProperty('value', 'all');
    // This tap works only because the list page has marked "All" again: tapping a button that is
    // still marked would change nothing and open no view.
    await page.locator('app-transactions ion-segment-button[value="credit"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/credit$/);
    await expect(rows(page, 'app-credit-transaction')).toHaveText(['for credit']);
    // Four requests, not five: "all" appears once, since its page was kept and shown again, while
    // the credit view is built anew on the second visit and asks again.
    expect(service.bodies(TRANSACTIONS)).toEqual([
      '{"agent_code":"1042","type":"all"}',
      '{"agent_code":"1042","type":"credit"}',
      '{"agent_code":"1042","type":"debit"}',
      '{"agent_code":"1042","type":"credit"}',
    ]);
  });

  // Here the list page was never opened before, so "All" has to create it instead of returning to
  // a kept one.
  test('from the credit view "All" opens the list page', async ({ page, service }) => {
    service.answer(TRANSACTIONS, { json: { data: [] } });
    await openSignedIn(page, '/user-dashboard/transactions/credit');
    await expect(page.locator('app-credit-transaction ion-segment')).toBeVisible();
    await page.locator('app-credit-transaction ion-segment-button[value="all"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions$/);
    await expect(page.locator('app-transactions')).toBeVisible();
  });

  test('a tap on the button selected at start opens nothing', async ({ page, service }) => {
    service.answer(TRANSACTIONS, { json: { data: [] } });
    await openSignedIn(page, '/user-dashboard/transactions/debit');
    await page.locator('app-debit-transaction ion-segment-button[value="debit"]').click();
    // Without this wait the address and the request count would be read before a wrong navigation
    // had time to happen.
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/debit$/);
    // The single request is the one made when the page opened; reopening the view would have added
    // another.
    expect(service.sent).toHaveLength(1);
  });

  test('in the guest shell the list at transactions/all leads into the agent shell', async ({
    page,
    service,
  }) => {
    service.answer(TRANSACTIONS, { json: { data: ROWS.slice(0, 1) } });
    // The same list page is reached through another shell here, yet its segment leads to addresses
    // under /user-dashboard, so the tap leaves the guest shell.
    await openSignedIn(page, '/user-dashboard2/transactions/all');
    await expect(rows(page, 'app-transactions')).toHaveCount(1);
    await page.locator('app-transactions ion-segment-button[value="credit"]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/credit$/);
    await expect(page.locator('app-credit-transaction')).toBeVisible();
  });
});
