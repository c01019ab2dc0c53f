/*
 * Drives the sign-in, the password change and the profile and security pages through one service
 * request each, checking the outcome that the fault matrix expects. The matrix queues the fault
 * and then a good reply, and calls `open`, `send` where there is one, `waiting` for a slow reply,
 * and `shows`. `kept` and `usable` follow only when the outcome is not `done`, and both depend on
 * what `send` typed. The details pages have no `send`, as opening them starts the request.
 */
import type { Page } from '@playwright/test';

import { CHANGE_ADDRESS, changeInput, fillChange, updateButton } from '../../helpers/account';
import { onScreen, tabButton } from '../../helpers/agent-area';
import { DETAILS, SIGNED_IN } from '../../helpers/faults';
import { email, failureLine, loginButton, password, submitLogin } from '../../helpers/login';
import { CHANGE_PASSWORD, FETCH_USER, LOGIN } from '../../helpers/operations';
import { expect, openSignedIn, storage } from '../../helpers/test';
import {
  type Target,
  completed,
  expectLine,
  expectOutcomeLine,
  loadShows,
  tabBarWorks,
  unexpected,
} from './common';

// The agent's account: the sign-in, the password change, the profile and security details.

const OLD = 'Old#Pw-7731';
const NEW = 'New#Pw-5529';
/**
 * The matrix searches the console output for each of these after a run, so a password that a
 * target newly types must be added here or it goes unchecked.
 */
export const TYPED_PASSWORDS = [OLD, NEW, 'agent-pass-1'];

export const login: Target = {
  name: 'login',
  operation: LOGIN,
  good: { status: true, data: SIGNED_IN },
  open: ({ page }) => openSignedIn(page, '/', {}),
  async send({ page }) {
    await submitLogin(page, 'agent@vesko.in', 'agent-pass-1');
  },
  async waiting({ page }) {
    // The form stays as it is: the button is not held while the request is pending.
    await expect(page).toHaveURL(/\/$/);
    await expect(loginButton(page)).toBeEnabled();
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      return;
    }
    if (outcome.kind === 'line') {
      await expect(failureLine(page)).toHaveCount(1);
      await expectLine(failureLine(page), outcome.text);
    } else if (outcome.kind === 'nothing') {
      // Null, a number, a list and a reply without data all end here. The completion line must
      // come first, since the failure line is also absent while the request is pending.
      await completed(c, 'HTTP request completed.');
      await expect(failureLine(page)).toHaveCount(0);
    } else unexpected('login', outcome);
    await expect(page).toHaveURL(/\/$/);
    // A single read without retries, so it stays after the waits above.
    expect(await storage(page)).toEqual({});
  },
  async kept({ page }) {
    await expect(email(page)).toHaveValue('agent@vesko.in');
    await expect(password(page)).toHaveValue('agent-pass-1');
  },
  async usable({ page }) {
    // The fault was used up by the first request, so sending the untouched form again gets the
    // good reply and must sign in.
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  },
};

export const changePassword: Target = {
  name: 'password change',
  operation: CHANGE_PASSWORD,
  good: { status: true },
  open: ({ page }) => openSignedIn(page, CHANGE_ADDRESS),
  async send({ page }) {
    await fillChange(page, OLD, NEW, NEW);
    await updateButton(page).click();
  },
  async waiting({ page }) {
    // One change at a time: the button is busy until the reply.
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await expect(updateButton(page)).toBeDisabled();
    await expect(updateButton(page)).toHaveAttribute('aria-busy', 'true');
  },
  // The failure screen stands for a refusal by status, such as 400, while an ending that leaves
  // the change unknown, such as 500 or a dropped connection, keeps the form and shows a line. A
  // `nothing` outcome is not accepted and throws.
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await expect(onScreen(page, 'app-transfer-success')).toBeVisible();
    } else if (outcome.kind === 'failure screen') {
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/failed$/);
      await expect(onScreen(page, 'app-failed')).toContainText(
        'Some thing went Wrong Please Try Again',
      );
    } else if (outcome.kind === 'line') {
      // Shown where the retype mismatch shows; the page stays.
      await expectOutcomeLine(page.locator('app-change-password .outcome-line'), outcome);
      await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    } else unexpected('password change', outcome);
  },
  async kept({ page }) {
    // From the failure screen the Profile tab shows the form as the agent left it.
    if (!page.url().endsWith(CHANGE_ADDRESS)) await tabButton(page, 'profile').click();
    // Retries until the form's address is back, so the fields are not read while the failure
    // screen is still leaving.
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await expect(changeInput(page, 'Old password')).toHaveValue(OLD);
    await expect(changeInput(page, 'New password')).toHaveValue(NEW);
    await expect(changeInput(page, 'Retype new password')).toHaveValue(NEW);
  },
  async usable({ page }) {
    // Relies on `kept` having brought the form back from the failure screen, still filled in.
    await updateButton(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
  },
};

/**
 * Both details pages read the same reply; `first` is what tells them apart, being the text their
 * first value cell must show.
 */
function detailsTarget(name: string, element: string, url: string, first: string): Target {
  const cells = (page: Page) => page.locator(`${element} .details .text-right`);
  return {
    name,
    operation: FETCH_USER,
    good: { status: true, data: DETAILS },
    open: ({ page }) => openSignedIn(page, url),
    async waiting({ page }) {
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      // The empty cells are already drawn at this point, so a filled first cell would mean that
      // the reply had come early.
      await expect(cells(page).first()).toHaveText('');
    },
    async shows(c, outcome) {
      const { page } = c;
      if (outcome.kind === 'done') {
        await expect(cells(page).first()).toHaveText(first);
        return;
      }
      // Has to finish before the cells are read: `allInnerTexts` takes one snapshot without
      // retrying, and the cells are empty before the reply too.
      await loadShows(c, element, outcome, 'getBooks completed');
      const texts = await cells(page).allInnerTexts();
      // Guards the next line, because `every` is true for an empty array and would pass on a page
      // without cells.
      expect(texts.length).toBeGreaterThan(1);
      expect(texts.every((text) => text === '')).toBe(true);
    },
    usable: ({ page }) => tabBarWorks(page, element, 'profile'),
  };
}

export const profile = detailsTarget(
  'profile',
  'app-profile',
  '/user-dashboard/profile',
  'VSK1042',
);
export const security = detailsTarget(
  'security',
  'app-security',
  '/user-dashboard/profile/security',
  'demo@vesko.in',
);
