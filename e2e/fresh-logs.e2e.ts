import type { Locator, Page } from '@playwright/test';

import { navigateInApp, onScreen, openAgentMenu, tabButton } from './helpers/agent-area';
import { choose, field, fillCourierBooking } from './helpers/agent-services';
import { expect, openSignedIn, test } from './helpers/test';
import type { ServiceRoutes } from './helpers/service';
import { FILLED, errorLine, fillForm, requestFund } from './helpers/wallet';
import {
  COURIER_BOOKING,
  COURIER_TRANSACTIONS,
  FUND_REQUEST,
  OPERATORS,
  PAN_APPLY,
  PAN_TRANSACTIONS,
  RECHARGE,
  RECHARGE_TRANSACTIONS,
  STATES,
  TRANSACTIONS,
} from './helpers/operations';

// A list that shows how an order went (a log, the transactions, which show every order's
// debit) is kept in its tab's stack; shown again after such an order ended, it loads
// again, and so it does whenever the line of an order whose outcome is unknown opens it:
// the agent checks there whether to order again, so it never shows what it held before.

/** An order, sent from its page: first refused, then its reply lost. */
interface Order {
  operation: string;
  others?: Record<string, unknown>;
  /** To its page, from wherever the agent is. */
  open(page: Page): Promise<void>;
  fill(page: Page): Promise<void>;
  button(page: Page): Locator;
  line(page: Page): Locator;
}

const RECHARGE_ORDER: Order = {
  operation: RECHARGE,
  others: { [OPERATORS]: { status: true, data: [{ operator: 'Jio' }] } },
  open: (page) => navigateInApp(page, '/user-dashboard/home/mobile-airtime'),
  async fill(page) {
    await choose(page, 'Network', 'Jio', 'Okay');
    await field(page, 'Mobile Number').fill('9876543210');
    await field(page, 'Amount').fill('20');
  },
  button: (page) => page.getByRole('button', { name: 'Recharge' }),
  line: (page) => page.locator('app-mobile-airtime .error-line'),
};

const COURIER_ORDER: Order = {
  operation: COURIER_BOOKING,
  others: { [STATES]: { status: true, data: [] } },
  open: (page) => navigateInApp(page, '/user-dashboard/new-courier'),
  fill: fillCourierBooking,
  button: (page) => page.getByRole('button', { name: 'Proceed Transaction' }),
  line: (page) => page.locator('app-newcourier .error-line'),
};

const PAN_ORDER: Order = {
  operation: PAN_APPLY,
  open: (page) => navigateInApp(page, '/user-dashboard/menu/newpancard'),
  fill: (page) => field(page, 'First Name').fill('Anu'),
  button: (page) => page.locator('app-newpancard').getByRole('button', { name: 'Continue' }),
  line: (page) => page.locator('app-newpancard .outcome-line'),
};

const FUND_ORDER: Order = {
  operation: FUND_REQUEST,
  open: (page) => tabButton(page, 'wallet').click(),
  fill: (page) => fillForm(page, FILLED),
  button: requestFund,
  line: errorLine,
};

/** A side-menu entry, as the agent comes back to a log. */
const fromMenu = (group: string, entry: string) => async (page: Page) => {
  const menu = await openAgentMenu(page);
  await menu
    .locator('ion-item')
    .filter({ has: page.getByText(group, { exact: true }) })
    .click();
  await menu.locator('.sub-item', { hasText: new RegExp(`^${entry}$`) }).click();
};
const byTransactionsTab = (page: Page) => tabButton(page, 'transactions').click();

interface List {
  name: string;
  url: string;
  element: string;
  operation: string;
  /** A row that only a load made after the order holds. */
  row: Record<string, unknown>;
  shows: string;
  order: Order;
  /** Back to the kept list, as the agent comes to it. */
  comeBack(page: Page): Promise<void>;
  /** The words of the unknown line that open this list, when it is the order's log. */
  check?: string;
  /** The order's page lives on beside the list, still showing that line. */
  again?: boolean;
}

/** A list of the Transactions tab, which shows every order's debit (`view`: its segment's path). */
function history(name: string, view: string, element: string, order: Order): List {
  return {
    name,
    url: `/user-dashboard/transactions${view}`,
    element,
    operation: TRANSACTIONS,
    row: { agent_trans_number: 'TXN-NEW', remarks: name, debit: 90 },
    shows: 'TXN-NEW',
    order,
    comeBack: byTransactionsTab,
  };
}

const LISTS: List[] = [
  {
    name: 'recharge log',
    url: '/user-dashboard/home/Recharge-Log',
    element: 'app-recharge-log',
    operation: RECHARGE_TRANSACTIONS,
    row: { date: '2024-05-01', transid: 'RC-NEW', MobileNumber: '98', status: 'SUCCESS' },
    shows: 'RC-NEW',
    order: RECHARGE_ORDER,
    comeBack: fromMenu('Recharge', 'Recharge Log'),
    check: 'recharge log',
  },
  {
    name: 'courier log',
    url: '/user-dashboard/courier-log',
    element: 'app-courier-log',
    operation: COURIER_TRANSACTIONS,
    row: { date: '2024-05-01', transId: 'CR-NEW', courier_type: 'Domestic', status: 'SUCCESS' },
    shows: 'CR-NEW',
    order: COURIER_ORDER,
    comeBack: fromMenu('Courier', 'Courier Log'),
    check: 'courier log',
    again: true,
  },
  {
    name: 'PAN log',
    url: '/user-dashboard/menu/pancardlog',
    element: 'app-pancardlog',
    operation: PAN_TRANSACTIONS,
    row: { firstName: 'Anu', lastName: 'Rao', date: '2024-05-01', ack_no: 'ACK-NEW' },
    shows: 'ACK-NEW',
    order: PAN_ORDER,
    comeBack: fromMenu('Pancard', 'Pancard Log'),
    check: 'PAN log',
  },
  {
    ...history('transactions', '', 'app-transactions', FUND_ORDER),
    check: 'transactions',
    again: true,
  },
  // Ordered from the side menu, as the agent does from another tab.
  history('credit transactions, after a recharge', '/credit', 'app-credit-transaction', {
    ...RECHARGE_ORDER,
    open: fromMenu('Recharge', 'Recharge'),
  }),
  history('debit transactions, after a courier booking', '/debit', 'app-debit-transaction', {
    ...COURIER_ORDER,
    open: fromMenu('Courier', 'New Courier'),
  }),
];

function answer(service: ServiceRoutes, list: List): void {
  service.answer(
    list.operation,
    { json: { status: true, data: [] } },
    { json: { status: true, data: [list.row] } },
  );
  for (const [operation, json] of Object.entries(list.order.others ?? {})) {
    service.answer(operation, { json });
  }
  service.answer(
    list.order.operation,
    { json: { status: false, message: 'Not now' } },
    { abort: true },
  );
}

async function send(page: Page, order: Order): Promise<void> {
  await order.open(page);
  await order.fill(page);
  await order.button(page).click();
}

test.describe('a list that shows orders loads again once one ended', () => {
  for (const list of LISTS) {
    const how = list.check
      ? 'shown again, and opened from the line of an unknown outcome'
      : 'shown again';
    test(`${list.name}: after an order, ${how}`, async ({ page, service }) => {
      answer(service, list);
      const loads = () => service.bodies(list.operation).length;
      const shown = onScreen(page, list.element);
      await openSignedIn(page, list.url);
      await expect(shown).toBeVisible();
      await expect.poll(loads).toBe(1);

      // Refused: the order ended, so the kept list asks again when the agent comes back.
      await send(page, list.order);
      await expect(list.order.line(page)).toHaveText('Not now');
      await list.comeBack(page);
      await expect(page).toHaveURL(new RegExp(`${list.url}$`));
      await expect(shown).toContainText(list.shows);
      expect(loads()).toBe(2);
      if (!list.check) return;

      // Lost: the line's link opens the list, loaded afresh.
      await send(page, list.order);
      await list.order.line(page).getByRole('link', { name: list.check }).click();
      await expect(page).toHaveURL(new RegExp(`${list.url}$`));
      await expect.poll(loads).toBe(3);
      await expect(shown).toContainText(list.shows);
      if (!list.again) return;

      // The link again, with no order since: the agent is checking, so it loads again.
      await list.order.open(page);
      await list.order.line(page).getByRole('link', { name: list.check }).click();
      await expect(page).toHaveURL(new RegExp(`${list.url}$`));
      await expect.poll(loads).toBe(4);
    });
  }
});
