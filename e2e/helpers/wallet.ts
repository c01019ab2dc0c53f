/*
 * Finds the controls of the wallet's fund request form, fills them and checks what they hold.
 * fillForm writes the fields a test names through these locators and sends nothing; requestFund is
 * the button for that. FILLED is both a complete set of values to fill in and the record that
 * expectFilled compares the form with.
 */
import type { Page } from '@playwright/test';

import { expect } from './test';

// The wallet's fund request form as the agent fills it.
export const WALLET = '/user-dashboard/wallet';

export const amount = (page: Page) =>
  page.locator('ion-input[placeholder="Please Enter Amount"] input');
const date = (page: Page) => page.locator('ion-input[placeholder="Deposite date"] input');
export const reference = (page: Page) =>
  page.locator('ion-input[placeholder="Please Enter Refference"] input');
export const requestFund = (page: Page) => page.getByRole('button', { name: 'Request Fund' });
export const errorLine = (page: Page) => page.locator('app-wallet .error-line:visible');

/**
 * The options open in an alert over the page, so this waits until the alert is gone before the
 * next field is used.
 */
async function chooseMode(page: Page, label: string): Promise<void> {
  await page.locator('app-wallet ion-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export interface Fill {
  amount?: string;
  date?: string;
  mode?: string;
  reference?: string;
}

export const FILLED: Required<Fill> = {
  amount: '500',
  date: '2024-05-01',
  mode: 'Cash',
  reference: 'UTR 991',
};

/**
 * A field left out of `fill` keeps what it held, while an empty text clears an input: { amount: ''
 * } empties the amount and leaves the rest.
 */
export async function fillForm(page: Page, fill: Fill): Promise<void> {
  if (fill.amount !== undefined) await amount(page).fill(fill.amount);
  if (fill.date !== undefined) await date(page).fill(fill.date);
  if (fill.mode !== undefined) await chooseMode(page, fill.mode);
  if (fill.reference !== undefined) await reference(page).fill(fill.reference);
}

/** The form still holds FILLED. */
export async function expectFilled(page: Page): Promise<void> {
  await expect(amount(page)).toHaveValue(FILLED.amount);
  await expect(date(page)).toHaveValue(FILLED.date);
  // The select is no text input, so its choice is read from the element's `value` property.
  await expect(page.locator('app-wallet ion-select')).toHaveJSProperty('value', FILLED.mode);
  await expect(reference(page)).toHaveValue(FILLED.reference);
}
