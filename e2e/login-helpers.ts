/*
 * Finds the login form's fields, button and failure line, and replaces the text of both fields
 * without submitting, so that each test chooses how to send the form.
 */
import type { Page } from '@playwright/test';

// The login form as the agent sees it.
export const email = (page: Page) => page.locator('ion-input[placeholder="Email"] input');
export const password = (page: Page) => page.locator('ion-input[placeholder="Password"] input');
export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });
export const failureLine = (page: Page) => page.locator('.error-line');

export async function fill(page: Page, mail: string, pass: string): Promise<void> {
  await email(page).fill(mail);
  await password(page).fill(pass);
}
