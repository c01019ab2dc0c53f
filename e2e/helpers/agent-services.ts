import type { Locator, Page } from '@playwright/test';

import { type StartedIntent, TEST_ACTIVITY_GLOBAL } from '../../src/app/platform/test-activity';
import { expect } from './test';

/** An ion-input by its placeholder (the n-th when several share it). */
export function field(page: Page, placeholder: string, nth = 0): Locator {
  return page.locator(`ion-input[placeholder="${placeholder}"] input`).nth(nth);
}

/**
 * An ion-select by its accessible label. The kit moves the label onto the select's inner
 * button and puts the chosen option's text after it ("Network, Vi").
 */
export function select(page: Page, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.locator('ion-select', {
    has: page.getByRole('button', { name: new RegExp(`^${escaped}(, |$)`) }),
  });
}

/** The radio texts an open select dialog offers. */
export async function dialogOptions(page: Page): Promise<string[]> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  return alert.locator('button.alert-radio-button').allInnerTexts();
}

/** Leaves an open select dialog with `button` and waits until it is gone. */
export async function closeDialog(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Opens a select, picks `option` and confirms with `button` (or leaves with it). */
export async function choose(
  page: Page,
  label: string,
  option: string | null,
  button: string,
): Promise<void> {
  await select(page, label).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  if (option !== null) {
    await alert.getByRole('radio', { name: option, exact: true }).click();
  }
  await closeDialog(page, button);
}

/** The four fields a courier booking needs, given (courier types, product, GST number). */
export async function fillCourierBooking(page: Page): Promise<void> {
  await choose(page, 'Please Select Courier Type', 'Domestic', 'Ok');
  await choose(page, 'Please Select Return Courier Type', 'International', 'Ok');
  await field(page, 'Please Enter Product Name').fill('Books');
  await field(page, 'Please Enter GST Number').fill('27AAAAA0000A1Z5');
}

/**
 * Installs the browser's stand-in eKYC activity before the app starts: every intent the app
 * starts is kept, and `answer` gives the activity's result (a throw refuses the start).
 */
export async function installActivity(
  page: Page,
  answer: (intent: StartedIntent) => unknown = () => ({ resultCode: -1 }),
): Promise<StartedIntent[]> {
  const intents: StartedIntent[] = [];
  await page.exposeFunction(TEST_ACTIVITY_GLOBAL, async (intent: StartedIntent) => {
    intents.push(intent);
    return answer(intent);
  });
  return intents;
}

/** A promise with its resolve, to hold a reply or a result until the test lets it go. */
export function gate<T = void>(): { promise: Promise<T>; open: (value: T) => void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}
