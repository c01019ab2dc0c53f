/*
 * Builds the fund request target and, through one factory, three targets for the transaction
 * lists, which share an operation and differ in page and `type`. The fund request goes through a
 * form and ends on the success page; the lists load on opening and are left by the tab bar.
 */
import type { Page } from '@playwright/test';

import { HISTORY_ROWS } from '../../helpers/faults';
import { FUND_REQUEST, TRANSACTIONS } from '../../helpers/operations';
import { expect, openSignedIn } from '../../helpers/test';
import {
  FILLED,
  WALLET,
  errorLine,
  expectFilled,
  fillForm,
  requestFund,
} from '../../helpers/wallet';
import { type Target, expectOutcomeLine, loadShows, tabBarWorks, unexpected } from './common';

// The wallet: the fund request and the transaction lists.

export const wallet: Target = {
  name: 'wallet',
  operation: FUND_REQUEST,
  good: { status: true, data: 31 },
  open: ({ page }) => openSignedIn(page, WALLET),
  async send({ page }) {
    await fillForm(page, FILLED);
    await requestFund(page).click();
  },
  async waiting({ page }) {
    await expect(requestFund(page)).toBeDisabled();
    // A disabled button alone could mean an incomplete form; the spinner inside the busy button
    // shows that the request is running.
    await expect(page.locator('app-wallet ion-button[aria-busy="true"] ion-spinner')).toBeVisible();
    await expectFilled(page);
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      return;
    }
    if (outcome.kind === 'line') await expectOutcomeLine(errorLine(page), outcome);
    else unexpected('wallet', outcome);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    // Never stuck busy.
    await expect(requestFund(page)).toBeEnabled();
    await expect(page.locator('app-wallet ion-spinner')).toHaveCount(0);
  },
  kept: ({ page }) => expectFilled(page),
  async usable({ page }) {
    // Sends again without refilling, so it relies on the form having survived the failure.
    await requestFund(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
  },
};

/**
 * `type` is the filter the page must send; the other arguments only locate the page and name the
 * target.
 */
function historyTarget(name: string, element: string, url: string, type: string): Target {
  const rows = (page: Page) => page.locator(`${element} .transactions`);
  return {
    name,
    operation: TRANSACTIONS,
    good: { status: true, data: HISTORY_ROWS },
    open: ({ page }) => openSignedIn(page, url),
    async waiting({ page, service }) {
      // Read once, without polling: the request must be recorded by now, and exactly one, with
      // this type.
      expect(service.bodies(TRANSACTIONS)).toEqual([`{"agent_code":"1042","type":"${type}"}`]);
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    },
    async shows(c, outcome) {
      const { page } = c;
      if (outcome.kind === 'done') {
        await expect(rows(page)).toHaveCount(HISTORY_ROWS.length);
        // The first row must be TXN1001, so the order of the rows counts as well as their number.
        await expect(rows(page).first()).toContainText('TXN1001');
        return;
      }
      // These pages write a completion line, which tells an empty list from one still loading.
      await loadShows(c, element, outcome, 'getBooks completed');
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // With no load line either, the list area must hold no text at all.
      if (outcome.kind === 'empty') await expect(page.locator(`${element} .rows`)).toHaveText('');
    },
    usable: ({ page }) => tabBarWorks(page, element, 'transactions'),
  };
}

export const transactions = historyTarget(
  'transactions (all)',
  'app-transactions',
  '/user-dashboard/transactions',
  'all',
);
export const credits = historyTarget(
  'transactions (credit)',
  'app-credit-transaction',
  '/user-dashboard/transactions/credit',
  'credit',
);
export const debits = historyTarget(
  'transactions (debit)',
  'app-debit-transaction',
  '/user-dashboard/transactions/debit',
  'debit',
);
