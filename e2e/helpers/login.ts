import type { Page } from '@playwright/test';

import type { DemoSignIn } from '../../server/src/demo-settings';
import { DEMO } from './stand-in';
import { expect } from './test';

// The login form on screen (after a logout an earlier login page may stay hidden behind it).
const form = (page: Page) => page.locator('app-login:not(.ion-page-hidden)');
export const email = (page: Page) => form(page).locator('ion-input[placeholder="Email"] input');
export const password = (page: Page) =>
  form(page).locator('ion-input[placeholder="Password"] input');
export const loginButton = (page: Page) => form(page).getByRole('button', { name: 'Login' });
export const failureLine = (page: Page) => form(page).locator('.error-line:visible');

export async function fill(page: Page, mail: string, pass: string): Promise<void> {
  await email(page).fill(mail);
  await password(page).fill(pass);
}

/** Fills the login form and taps Login. */
export async function submitLogin(page: Page, mail: string, pass: string): Promise<void> {
  await fill(page, mail, pass);
  await loginButton(page).click();
}

/** Signs in as one of the stand-in's agents on the login form on screen, up to the dashboard. */
export async function signInAs(page: Page, agent: DemoSignIn): Promise<void> {
  await submitLogin(page, agent.email, agent.password);
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
}

/** Signs in as the stand-in's demo agent on the login form on screen, up to the dashboard. */
export const signInAsDemo = (page: Page): Promise<void> => signInAs(page, DEMO);
