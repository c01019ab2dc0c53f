/*
 * Checks the three log pages: the one request each sends, how its rows are laid out, and what is
 * left on the page when the list is empty, malformed or fails to load. A test registers a reply,
 * opens the page and then reads the rendered rows as plain text arrays, so a whole table is
 * compared in one step. The recharge and courier logs share a table layout and its helpers; the
 * PAN log shows cards and has its own. Odd rows are mixed in to fix what a missing or unexpected
 * value shows.
 */
import type { Page } from '@playwright/test';

import { caughtUp, repliesHandled } from './helpers/settle';
import { expect, openSignedIn, test } from './helpers/test';
import {
  COURIER_TRANSACTIONS,
  PAN_TRANSACTIONS,
  RECHARGE_TRANSACTIONS,
} from './helpers/operations';

const HEADINGS = ['Date/Trans ID', 'Details', 'Amount', 'Status'];
const logRows = (page: Page) => page.locator('.transactions.log-row');
const headerRow = (page: Page) => page.locator('.transactions.heading h6');

/** Each row's four cells as their texts, with the small line after a "|". */
async function cells(page: Page): Promise<string[][]> {
  // Reads the page once, without waiting, so the rows must be on screen before it is called.
  return logRows(page).evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('.cell')).map((cell) => {
        const small = cell.querySelector('small');
        // Takes the cell's text without its small line. Comment nodes are left out because their
        // `textContent` is the comment itself, which would otherwise end up in the result.
        const main = Array.from(cell.childNodes)
          .filter((n) => n !== small && n.nodeType !== Node.COMMENT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        // An ordinary cell keeps the bar even when its parts are empty, so a row without values
        // reads "|". The status cell has its text inside the small element, so it is given without
        // a bar, or as an empty text when there is no badge.
        return small && !cell.classList.contains('status')
          ? `${main}|${small.textContent?.trim()}`
          : main || (small?.textContent?.trim() ?? '');
      }),
    ),
  );
}

test.describe('recharge log', () => {
  test('asks once for 30 rows and shows them in reply order with the exact badge rule', async ({
    page,
    service,
  }) => {
    // The reply says status false and its rows are shown all the same. The rows differ in one
    // point each: an amount as a number, the id under `transId`, a status in other letter case,
    // empty or numeric, and finally null in place of a row.
    service.answer(RECHARGE_TRANSACTIONS, {
      json: {
        status: false,
        data: [
          {
            date: '2025-03-04 10:15:00',
            transid: 'RC7',
            MobileNumber: '98',
            Operator: 'Jio',
            Amount: '199.00',
            status: 'SUCCESS',
          },
          {
            date: 'yesterday',
            transid: 'RC6',
            MobileNumber: '97',
            Operator: 'Vi',
            Amount: 10,
            status: 'FAILED',
          },
          { date: 'd3', transId: 'RC5', MobileNumber: '96', Amount: '5', status: 'success' },
          {
            date: 'd4',
            transid: 'RC4',
            MobileNumber: '95',
            Operator: 'BSNL',
            Amount: '1',
            status: 'Success',
          },
          { date: 'd5', transid: 'RC3', status: 'PENDING' },
          { date: 'd6', transid: 'RC2', status: '' },
          { date: 'd7', transid: 'RC1', status: 1 },
          null,
        ],
      },
    });
    await openSignedIn(page, '/user-dashboard/home/Recharge-Log');
    await expect(page.locator('ion-title')).toHaveText('Recharge Log');
    await expect(headerRow(page)).toHaveText(HEADINGS);
    await expect(logRows(page)).toHaveCount(8);
    // Only the exact texts SUCCESS and FAILED give a badge; "success", "Success", PENDING, an
    // empty text and 1 leave the cell empty. The recharge id is read from `transid`, so the row
    // with `transId` gives "d3|". The null row still takes its place, as an empty line.
    expect(await cells(page)).toEqual([
      ['2025-03-04 10:15:00|RC7', '98|Jio', '199.00', 'SUCCESS'],
      ['yesterday|RC6', '97|Vi', '10', 'FAILED'],
      ['d3|', '96|', '5', ''],
      ['d4|RC4', '95|BSNL', '1', ''],
      ['d5|RC3', '|', '', ''],
      ['d6|RC2', '|', '', ''],
      ['d7|RC1', '|', '', ''],
      ['|', '|', '', ''],
    ]);
    await expect(logRows(page).nth(0).locator('.status small')).toHaveClass('success');
    await expect(logRows(page).nth(0).locator('.status small')).toHaveCSS(
      'color',
      'rgb(111, 207, 151)',
    );
    await expect(logRows(page).nth(1).locator('.status small')).toHaveClass('danger');
    await expect(logRows(page).nth(1).locator('.status small')).toHaveCSS(
      'color',
      'rgb(235, 87, 87)',
    );
    expect(service.bodies(RECHARGE_TRANSACTIONS)).toEqual(['{"agent_code":"1042","record":30}']);
  });

  test('shows every row of a long list', async ({ page, service }) => {
    // Forty-five rows are more than the 30 the page asks for, so this shows that the page does not
    // cut the list itself.
    const data = Array.from({ length: 45 }, (_, i) => ({ date: `d${i}`, transid: `T${i}` }));
    service.answer(RECHARGE_TRANSACTIONS, { json: { data } });
    await openSignedIn(page, '/recharge-log');
    // Waiting for the full count here is what makes the single read below reliable.
    await expect(logRows(page)).toHaveCount(45);
    expect((await cells(page)).map((row) => row[0])).toEqual(
      data.map((r) => `${r.date}|${r.transid}`),
    );
  });

  // `line`: what shows under the header row in place of the rows.
  const empties = [
    { name: 'no reply yet', reply: { delayMs: 20_000 }, line: null },
    { name: 'an empty list', reply: { json: { status: true, data: [] } }, line: null },
    {
      name: 'data that is not a list',
      reply: { json: { status: true, data: { date: 'd' } } },
      line: null,
    },
    {
      name: 'a failed request',
      reply: { status: 500, json: { message: 'down' } },
      line: 'The recharge log could not be loaded. down',
    },
  ];
  for (const { name, reply, line } of empties) {
    test(`${name}: the header row${line ? ' and the line' : ' alone'}`, async ({
      page,
      service,
    }) => {
      service.answer(RECHARGE_TRANSACTIONS, reply);
      await openSignedIn(page, '/user-dashboard/home/Recharge-Log');
      await expect.poll(() => service.bodies(RECHARGE_TRANSACTIONS).length).toBe(1);
      // The reply has been handled, unless it is still on its way.
      if ('delayMs' in reply) await caughtUp(page, service);
      else await repliesHandled(page, service);
      await expect(headerRow(page)).toHaveText(HEADINGS);
      // A count of zero also holds before any reply arrives. It means something only after the
      // wait above, which depends on whether this case's reply is held back.
      await expect(logRows(page)).toHaveCount(0);
      const shown = page.locator('app-recharge-log .load-line:visible');
      if (line) await expect(shown).toHaveText(line);
      else await expect(shown).toHaveCount(0);
    });
  }
});

test.describe('courier log', () => {
  test('asks once for 30 rows; its id is transId; the amount column stays empty', async ({
    page,
    service,
  }) => {
    // The courier log reads its id from `transId`, the other way round from the recharge log. The
    // third row has `transid`, so its id stays empty and it reads "d3|".
    service.answer(COURIER_TRANSACTIONS, {
      json: {
        data: [
          {
            date: '2025-03-04 10:15:00',
            transId: 'CR9',
            courier_type: 'Domestic',
            Consignee_Name: 'Ravi',
            status: 'PENDING',
          },
          {
            date: 'd2',
            transId: 'CR8',
            courier_type: 'International',
            Consignee_Name: 'Asha',
            status: 'SUCCESS',
          },
          { date: 'd3', transid: 'CR7', courier_type: 'Domestic', status: 'FAILED' },
        ],
      },
    });
    await openSignedIn(page, '/user-dashboard/courier-log');
    await expect(page.locator('ion-title')).toHaveText('Courier Log');
    await expect(headerRow(page)).toHaveText(HEADINGS);
    // The badge rule is the same as in the recharge log: PENDING shows nothing, SUCCESS and FAILED
    // are shown. The third column is empty in each row, as these rows carry no amount.
    expect(await cells(page)).toEqual([
      ['2025-03-04 10:15:00|CR9', 'Domestic|Ravi', '', ''],
      ['d2|CR8', 'International|Asha', '', 'SUCCESS'],
      ['d3|', 'Domestic|', '', 'FAILED'],
    ]);
    await expect(logRows(page).nth(2).locator('.status small')).toHaveClass('danger');
    expect(service.bodies(COURIER_TRANSACTIONS)).toEqual(['{"agent_code":"1042","record":30}']);
  });

  test('a failed request shows the header row and the line', async ({ page, service }) => {
    // No reply arrives at all, so the second half of the line is the app's own wording rather than
    // a message from the service.
    service.answer(COURIER_TRANSACTIONS, { abort: true });
    await openSignedIn(page, '/courier-log');
    await expect.poll(() => service.bodies(COURIER_TRANSACTIONS).length).toBe(1);
    await expect(page.locator('app-courier-log .load-line')).toHaveText(
      'The courier log could not be loaded. Could not reach the service. Please try again.',
    );
    await expect(headerRow(page)).toHaveText(HEADINGS);
    await expect(logRows(page)).toHaveCount(0);
  });
});

test.describe('PAN log', () => {
  const card = (page: Page) => page.locator('app-pancardlog ion-card');

  /** Each card as its name line and its seven label/value rows. */
  async function cards(page: Page): Promise<string[][]> {
    // Gives eight texts for each card, with label and value joined by a bar, so an empty value
    // still shows as "Email:|".
    return card(page).evaluateAll((all) =>
      all.map((c) => [
        c.querySelector('.name')?.textContent?.trim() ?? '',
        ...Array.from(c.querySelectorAll('ion-row')).map((row) =>
          Array.from(row.querySelectorAll('ion-col'))
            .map((col) => col.textContent?.trim())
            .join('|'),
        ),
      ]),
    );
  }

  test('asks once for 10 rows and shows one card per row, dates as MM/dd/yyyy', async ({
    page,
    service,
  }) => {
    // The dates cover four cases: a plain day, a day with a time close to midnight that must not
    // slip to the next day, a text that is no date, and an empty text. Status false does not hide
    // these rows either.
    service.answer(PAN_TRANSACTIONS, {
      json: {
        status: false,
        data: [
          {
            txnid: 'ab12',
            date: '2022-01-12',
            firstName: 'Anu',
            lastName: 'Rao',
            email: 'anu@x.in',
            mobile: '98',
            ack_no: '77',
            status: 'PENDING',
            applicationTypeCode: 'A',
          },
          {
            date: '2022-12-03 23:59:00',
            firstName: 'Ravi',
            mobile: '97',
            status: 'anything',
            applicationTypeCode: 'CR',
          },
          { date: 'not a date', firstName: 'Asha', lastName: 'K' },
          { firstName: 'Om', date: '' },
        ],
      },
    });
    await openSignedIn(page, '/user-dashboard/menu/pancardlog');
    await expect(page.locator('ion-title')).toHaveText('PanCard Log');
    await expect(card(page)).toHaveCount(4);
    // A date that can be read is turned round, so "2022-12-03 23:59:00" becomes 12/03/2022; one
    // that can't is shown as it came. A missing last name leaves no gap or placeholder. The status
    // has no badge rule here, so "anything" is printed as sent.
    expect(await cards(page)).toEqual([
      [
        'Name:Anu Rao',
        'Date:|01/12/2022',
        'TransID:|ab12',
        'Email:|anu@x.in',
        'Mobile:|98',
        'Ack No:|77',
        'Status:|PENDING',
        'Application Type:|A',
      ],
      [
        'Name:Ravi',
        'Date:|12/03/2022',
        'TransID:|',
        'Email:|',
        'Mobile:|97',
        'Ack No:|',
        'Status:|anything',
        'Application Type:|CR',
      ],
      [
        'Name:Asha K',
        'Date:|not a date',
        'TransID:|',
        'Email:|',
        'Mobile:|',
        'Ack No:|',
        'Status:|',
        'Application Type:|',
      ],
      [
        'Name:Om',
        'Date:|',
        'TransID:|',
        'Email:|',
        'Mobile:|',
        'Ack No:|',
        'Status:|',
        'Application Type:|',
      ],
    ]);
    await expect(card(page).first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(service.bodies(PAN_TRANSACTIONS)).toEqual(['{"agent_code":"1042","record":10}']);
  });

  for (const [name, reply, text] of [
    ['an empty list', { json: { status: true, data: [] } }, ''],
    [
      'a failed request',
      { status: 500, json: { message: 'down' } },
      'The PAN log could not be loaded. down',
    ],
  ] as const) {
    test(`${name}: no card, and below the toolbar ${text ? 'the line' : 'no text'}`, async ({
      page,
      service,
    }) => {
      service.answer(PAN_TRANSACTIONS, reply);
      await openSignedIn(page, '/user-dashboard/menu/pancardlog');
      await expect.poll(() => service.bodies(PAN_TRANSACTIONS).length).toBe(1);
      // Without this wait the check for no cards could pass while the reply was still being
      // handled.
      await repliesHandled(page, service);
      await expect(card(page)).toHaveCount(0);
      // Compares the text of the whole content area, so for an empty list any stray label or
      // message would fail the test.
      await expect(page.locator('app-pancardlog ion-content')).toHaveText(text);
    });
  }
});
