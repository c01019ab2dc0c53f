import type { Page } from '@playwright/test';

// The login form on screen (after a logout an earlier login page may stay hidden behind it).
const form = (page: Page) => page.locator('app-login:not(.ion-page-hidden)');
export const email = (page: Page) => form(page).locator('ion-input[placeholder="Email"] input');
export const password = (page: Page) =>
  form(page).locator('ion-input[placeholder="Password"] input');
export const loginButton = (page: Page) => form(page).getByRole('button', { name: 'Login' });
export const failureLine = (page: Page) => form(page).locator('.error-line');

export async function fill(page: Page, mail: string, pass: string): Promise<void> {
  await email(page).fill(mail);
  await password(page).fill(pass);
}
