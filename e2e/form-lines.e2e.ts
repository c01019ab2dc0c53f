import type { Locator, Page } from '@playwright/test';

import { CHANGE_ADDRESS, changeInput, fillChange, updateButton } from './helpers/account';
import { collectAlerts, onScreen, tabButton } from './helpers/agent-area';
import { choose, field, select } from './helpers/agent-services';
import { fill, failureLine, loginButton } from './helpers/login';
import { expect, openSignedIn, test } from './helpers/test';
import type { ServiceRoutes } from './helpers/service';
import { FILLED, WALLET, errorLine, fillForm, reference, requestFund } from './helpers/wallet';
import {
  CHANGE_PASSWORD,
  COURIER_BOOKING,
  FUND_REQUEST,
  LOGIN,
  OPERATORS,
  RECHARGE,
  STATES,
} from './helpers/operations';

// A form page's line tells of the last tap. Once a send goes through, the page that the
// agent comes back to shows no refusal from before it (which would invite a second order).
// Where the page lives on, an order's form is empty (one hurried tap would send it again);
// the password change keeps what was typed.

interface Row {
  name: string;
  url: string;
  /** Sets the page's services up: the first send refused or failed, the next accepted. */
  answer(service: ServiceRoutes): void;
  /** Gets the line shown: a tap that is refused or sends nothing. */
  refuse(page: Page): Promise<void>;
  refusal: string;
  /** The tap that goes through, and the way back to the same page. */
  succeed(page: Page): Promise<void>;
  line(page: Page): Locator;
  /** What the form holds after the send that went through (pages that live on). */
  after?(page: Page): Promise<void>;
}

const ROWS: Row[] = [
  {
    name: 'fund request',
    url: WALLET,
    answer: (service) =>
      service.answer(
        FUND_REQUEST,
        { json: { status: false, message: 'Amount must be greater than 0' } },
        { json: { status: true, data: 31 } },
      ),
    async refuse(page) {
      await fillForm(page, FILLED);
      await requestFund(page).click();
    },
    refusal: 'Amount must be greater than 0',
    async succeed(page) {
      await requestFund(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      await tabButton(page, 'wallet').click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    },
    line: errorLine,
    async after(page) {
      await expect(page.locator('app-wallet ion-select')).toHaveJSProperty('value', undefined);
      await expect(reference(page)).toHaveValue('');
    },
  },
  {
    name: 'courier booking',
    url: '/user-dashboard/new-courier',
    answer(service) {
      service.answer(STATES, { json: { status: true, data: [] } });
      service.answer(COURIER_BOOKING, { json: { status: true, data: 12 } });
    },
    // Nothing chosen: the booking is not sent, and the line asks for the fields.
    refuse: (page) => page.getByRole('button', { name: 'Proceed Transaction' }).click(),
    refusal: 'Please fill Courier Type, Return Courier Type, Product Name and GST Number',
    async succeed(page) {
      await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
      await choose(page, 'Please Select Return Courier Type', 'International', 'Ok');
      await field(page, 'Please Enter Product Name').fill('Books');
      await field(page, 'Please Enter GST Number').fill('27AAAAA0000A1Z5');
      await page.getByRole('button', { name: 'Proceed Transaction' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      await tabButton(page, 'home').click();
      await onScreen(page, 'app-dashboard').locator('.box-sm', { hasText: 'Courier' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/new-courier$/);
    },
    line: (page) => page.locator('app-newcourier .error-line:visible'),
    async after(page) {
      await expect(field(page, 'Please Enter Product Name')).toHaveValue('');
      await expect(select(page, 'Please Select Courier Type')).toHaveJSProperty('value', undefined);
    },
  },
  {
    name: 'password change',
    url: CHANGE_ADDRESS,
    answer: (service) => service.answer(CHANGE_PASSWORD, { json: { status: true } }),
    // The retyped password differs: nothing is sent.
    refuse: async (page) => {
      await fillChange(page, 'Old#Pw-7731', 'New#Pw-5529', 'New#Pw-55');
      await updateButton(page).click();
    },
    refusal: 'New password and retyped password do not match.',
    async succeed(page) {
      await changeInput(page, 'Retype new password').fill('New#Pw-5529');
      await updateButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await tabButton(page, 'profile').click();
      await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    },
    line: (page) => page.locator('app-change-password .outcome-line:visible'),
    after: (page) => expect(changeInput(page, 'Old password')).toHaveValue('Old#Pw-7731'),
  },
  {
    name: 'recharge',
    url: '/user-dashboard/home/mobile-airtime',
    answer(service) {
      service.answer(OPERATORS, {
        json: { status: true, data: [{ operator: 'Jio' }] },
      });
      service.answer(
        RECHARGE,
        { json: { status: false, message: 'Insufficient wallet balance' } },
        { json: { status: true } },
      );
    },
    async refuse(page) {
      await choose(page, 'Network', 'Jio', 'Okay');
      await field(page, 'Mobile Number').fill('9876543210');
      await field(page, 'Amount').fill('20');
      await page.getByRole('button', { name: 'Recharge' }).click();
    },
    refusal: 'Insufficient wallet balance',
    async succeed(page) {
      collectAlerts(page);
      await page.getByRole('button', { name: 'Recharge' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await onScreen(page, 'app-dashboard')
        .locator('.box-sm', { hasText: 'Mobile Recharge' })
        .click();
      await expect(page).toHaveURL(/\/user-dashboard\/home\/mobile-airtime$/);
      // The page made again is on screen, so a missing line is its own.
      await expect(
        onScreen(page, 'app-mobile-airtime').getByRole('button', { name: 'Recharge' }),
      ).toBeVisible();
    },
    line: (page) => page.locator('app-mobile-airtime .error-line:visible'),
  },
  {
    name: 'sign-in',
    url: '/',
    answer: (service) =>
      service.answer(
        LOGIN,
        { status: 401, json: { status: false, message: 'Invalid email or password' } },
        {
          json: {
            status: true,
            data: { agencyname: 'Sai', agent_bal: '10.00', agent_id: 1042, agent_code: 'VSK1042' },
          },
        },
      ),
    async refuse(page) {
      await fill(page, 'demo@vesko.in', 'wrong-pass-1');
      await loginButton(page).click();
    },
    refusal: 'Invalid email or password',
    async succeed(page) {
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // The login form on screen has rendered, so a missing line is its own.
      await expect(loginButton(page)).toBeVisible();
    },
    line: failureLine,
  },
];

test.describe('a send that goes through takes the old line away', () => {
  for (const row of ROWS) {
    test(`${row.name}: refused, then through; back on the page, no line from before`, async ({
      page,
      service,
    }) => {
      row.answer(service);
      await openSignedIn(page, row.url);
      await row.refuse(page);
      await expect(row.line(page)).toHaveText(row.refusal);
      await row.succeed(page);
      await expect(row.line(page)).toHaveCount(0);
      await row.after?.(page);
    });
  }
});
