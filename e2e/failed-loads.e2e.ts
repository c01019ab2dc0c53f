/*
 * Checks when pages repeat their loading request, with one table of pages run through one shared
 * scenario. The first request is aborted and the second succeeds: the page must show its load
 * line, ask again when it is left and shown again, and then stay silent on a further return. The
 * request count goes from 1 to 2 and stays there. A separate test covers a load that succeeds at
 * once, where the count must stay at 1.
 */
import type { Locator, Page } from '@playwright/test';

import { cell } from './helpers/account';
import { onScreen, tabButton } from './helpers/agent-area';
import { DETAILS, HISTORY_ROWS } from './helpers/faults';
import { caughtUp, expectAtRest } from './helpers/settle';
import { expect, openSignedIn, test } from './helpers/test';
import {
  FETCH_USER,
  OPERATORS,
  RECHARGE_TRANSACTIONS,
  STATES,
  TRANSACTIONS,
} from './helpers/operations';

// A page whose load failed asks again the next time it is shown, by the tab bar or by a
// back navigation; once a load came through, showing the page again sends nothing.

interface LoadCase {
  /**
   * Used as the test title, so it must be unique in the table.
   */
  name: string;
  url: string;
  /**
   * The page's own tag. It scopes the checks, so that another page held in the DOM is not mistaken
   * for this one.
   */
  element: string;
  /**
   * Both the replies and the request count go by this operation, so it must be the one the page
   * loads with.
   */
  operation: string;
  /**
   * Must contain what `shown` looks for, or the repeated load would seem to have failed.
   */
  good: unknown;
  /** What the good reply brings on screen. */
  shown(page: Page): Locator;
  /**
   * Has to take the page off screen: the scenario waits for that before it comes back.
   */
  leave(page: Page): Promise<void>;
  /** Back to the same page, not a new one. */
  comeBack(page: Page): Promise<void>;
}

/**
 * Builds the two navigation steps for a page reached through the tab bar, to be spread into a
 * case. `backTo` names the tab whose stack holds the page, which need not be the page itself.
 */
const byTab = (leaveTo: string, backTo: string) => ({
  leave: (page: Page) => tabButton(page, leaveTo).click(),
  comeBack: (page: Page) => tabButton(page, backTo).click(),
});

const CASES: LoadCase[] = [
  {
    name: 'transactions, by the tab bar',
    url: '/user-dashboard/transactions',
    element: 'app-transactions',
    operation: TRANSACTIONS,
    good: { status: true, data: HISTORY_ROWS },
    // The rows yield two entries, and an assertion on a single element fails when several match,
    // hence `first()`.
    shown: (page) => page.locator('app-transactions .transactions').first(),
    ...byTab('home', 'transactions'),
  },
  {
    name: 'credit transactions, by the tab bar to the last page of its stack',
    url: '/user-dashboard/transactions/credit',
    element: 'app-credit-transaction',
    operation: TRANSACTIONS,
    good: { status: true, data: HISTORY_ROWS },
    shown: (page) => page.locator('app-credit-transaction .transactions').first(),
    ...byTab('wallet', 'transactions'),
  },
  {
    name: 'profile, by the tab bar',
    url: '/user-dashboard/profile',
    element: 'app-profile',
    operation: FETCH_USER,
    good: { status: true, data: DETAILS },
    // The filter on the value matters: the cell may exist before the details arrive, and only its
    // text shows that they did.
    shown: (page) => cell(page, 'app-profile', 'Agent Code').filter({ hasText: 'VSK1042' }),
    ...byTab('home', 'profile'),
  },
  {
    name: 'security, back from the password change',
    url: '/user-dashboard/profile/security',
    element: 'app-security',
    operation: FETCH_USER,
    good: { status: true, data: DETAILS },
    shown: (page) => cell(page, 'app-security', 'Email').filter({ hasText: 'demo@vesko.in' }),
    // Goes forward to the password page instead of switching tabs, so the return is that page's
    // own back button.
    leave: (page) => page.locator('app-security .change-password').click(),
    comeBack: (page) =>
      page.locator('app-change-password').getByRole('button', { name: 'Back' }).click(),
  },
  {
    name: 'the recharge network list, by the tab bar to the Home stack',
    url: '/user-dashboard/home/mobile-airtime',
    element: 'app-mobile-airtime',
    operation: OPERATORS,
    good: { status: true, data: [{ operator: 'Airtel' }, { operator: 'Jio' }] },
    // Counted from zero, so this is the second network, "Jio"; it exists only once the whole list
    // has arrived.
    shown: (page) => page.locator('app-mobile-airtime ion-select-option').nth(1),
    ...byTab('wallet', 'home'),
  },
  {
    name: 'the recharge log, by the tab bar to the Home stack',
    url: '/user-dashboard/home/Recharge-Log',
    element: 'app-recharge-log',
    operation: RECHARGE_TRANSACTIONS,
    good: { status: true, data: [{ date: '2024-05-01', transid: 'R1', status: 'SUCCESS' }] },
    shown: (page) => page.locator('app-recharge-log .log-row'),
    ...byTab('profile', 'home'),
  },
  {
    name: 'the courier state list, by the back of the web view history',
    url: '/user-dashboard/new-courier',
    element: 'app-newcourier',
    operation: STATES,
    good: { status: true, data: [{ id: 5, name: 'Maharashtra' }] },
    shown: (page) =>
      page.locator('app-newcourier ion-select-option', { hasText: 'Maharashtra' }).first(),
    leave: (page) => tabButton(page, 'home').click(),
    // `goBack` resolves to a response or null, while the interface promises nothing, so the result
    // is dropped here.
    comeBack: async (page) => {
      await page.goBack();
    },
  },
];

test.describe('a failed load is made again when its page is shown again', () => {
  for (const c of CASES) {
    test(c.name, async ({ page, service }) => {
      // Used in order: the opening request is cut off and the repeated one gets the good reply.
      service.answer(c.operation, { abort: true }, { json: c.good });
      // A function, so that each check counts the requests afresh.
      const sent = () => service.bodies(c.operation).length;
      await openSignedIn(page, c.url);
      // Also makes sure the failure has been handled before the page is left.
      await expect(page.locator(`${c.element} .load-line:visible`)).toContainText(
        'could not be loaded',
      );
      expect(sent()).toBe(1);

      await c.leave(page);
      // Without this wait the return could begin while the page was still showing, and it would
      // not count as shown again.
      await expect(onScreen(page, c.element)).toHaveCount(0);
      await c.comeBack(page);
      // Attached rather than visible, because the options of a select are in the DOM without being
      // displayed.
      await expect(c.shown(page)).toBeAttached();
      await expect(page.locator(`${c.element} .load-line:visible`)).toHaveCount(0);
      expect(sent()).toBe(2);

      // Loaded now: shown again, it asks no more.
      await c.leave(page);
      await c.comeBack(page);
      await expect(onScreen(page, c.element)).toBeVisible();
      // Shown again, and the kit's transition over: a load made as it enters or once it
      // has entered has gone out by now.
      await expectAtRest(onScreen(page, c.element));
      await caughtUp(page, service);
      // The count was 2 before this return as well, so retrying would pass at once and prove
      // nothing. It is read once, after the waits above have given an extra request time to
      // appear.
      expect(sent()).toBe(2);
    });
  }

  test('a load that came through the first time is not made again', async ({ page, service }) => {
    service.answer(TRANSACTIONS, { json: { status: true, data: HISTORY_ROWS } });
    await openSignedIn(page, '/user-dashboard/transactions');
    // Both rows on screen mean that the load came through before the page is left.
    await expect(page.locator('app-transactions .transactions')).toHaveCount(2);
    await tabButton(page, 'home').click();
    await tabButton(page, 'transactions').click();
    await expect(onScreen(page, 'app-transactions')).toBeVisible();
    await expectAtRest(onScreen(page, 'app-transactions'));
    await caughtUp(page, service);
    // One request in total: the return by the tab bar added none.
    expect(service.bodies(TRANSACTIONS)).toHaveLength(1);
  });
});
