/*
 * Drives the sign-in, wallet, password change, history and details pages through one service
 * request each, and checks what the agent sees once that request is answered. Each page is a
 * Target whose steps build on one another: `open` brings the page up, `send` fills and submits a
 * form, and the remaining steps assert on the state left behind. `kept` and `usable` rely on the
 * values that `send` typed, so they cannot run on a freshly opened form. The history and details
 * targets have no `send`, because opening the page already starts their request.
 */
import type { Page } from '@playwright/test';

import {
  CHANGE,
  CHANGE_ADDRESS,
  FETCH,
  changeInput,
  fillChange,
  updateButton,
} from './account-helpers';
import { onScreen, tabButton } from './agent-area-helpers';
import { DETAILS, HISTORY_ROWS, SIGNED_IN, appErrors } from './faults-fixtures';
import { email, failureLine, fill, loginButton, password } from './login-helpers';
import { expect, openSignedIn, storage } from './support/fixtures';
import type { ServiceRoutes } from './support/service';
import {
  FILLED,
  FUND_REQUEST,
  WALLET,
  errorLine,
  expectFilled,
  fillForm,
  requestFund,
} from './wallet-helpers';

/** What the agent sees after a fault. */
export type Outcome =
  /** The form's error line, with this text ('' for an empty line). */
  | { kind: 'line'; text: string }
  /** No message at all: the page stays as it was. */
  | { kind: 'nothing' }
  /** The shared failure screen. */
  | { kind: 'failure screen' }
  /** A list or details page shows nothing; `logged`: the failure at the console's error level. */
  | { kind: 'empty'; logged: boolean }
  /** What the good reply brings, once it has come. */
  | { kind: 'done' };

/**
 * `consoleLines` has to be the live array that the test keeps filling: `completed` and
 * `settledList` poll it for lines that arrive later, so a copy taken at the start would time out.
 */
export interface Context {
  page: Page;
  service: ServiceRoutes;
  consoleLines: string[];
}

/** One request of one page, and how a test drives and reads that page. */
export interface Target {
  name: string;
  operation: string;
  /** The reply the page expects. */
  good: unknown;
  /** Good replies for the page's other requests. */
  others?: Record<string, unknown>;
  /**
   * Replies must be set up before this call, since a list or details page sends its request while
   * it opens.
   */
  open(c: Context): Promise<void>;
  /** For a request the agent sends: fills the form and sends it. */
  send?(c: Context): Promise<void>;
  /** While a slow reply is under way. */
  waiting(c: Context): Promise<void>;
  /**
   * Asserts the state after the reply, and throws for an outcome kind that this page has no check
   * for.
   */
  shows(c: Context, outcome: Outcome): Promise<void>;
  /** Nothing the agent typed is lost. */
  kept?(c: Context): Promise<void>;
  /** The page still works: the form sends again, or the tab bar leads on. */
  usable(c: Context): Promise<void>;
}

/**
 * The two values differ so that `kept` notices when the old and new password fields are swapped.
 */
const OLD = 'Old#Pw-7731';
const NEW = 'New#Pw-5529';
/**
 * Holds each password that the targets here type, so that a test can search the console output for
 * them. The last one belongs to the login form.
 */
export const TYPED_PASSWORDS = [OLD, NEW, 'agent-pass-1'];

/** The reply was handled: the page wrote its completion line. */
async function completed(c: Context, line: string): Promise<void> {
  // On an array `toContain` compares whole entries, so the line must match exactly, level prefix
  // included. Polling is needed because the reply can be handled after the click has returned.
  await expect.poll(() => c.consoleLines).toContain(`log: ${line}`);
}

/** An exchange that the page only logs: its error line, or its completion line. */
async function settledList(c: Context, logged: boolean): Promise<void> {
  // `appErrors` leaves out the browser's own "Failed to load resource" line, so a 500 reply that
  // produces both that line and the app's error still counts as 1.
  if (logged) await expect.poll(() => appErrors(c.consoleLines).length).toBe(1);
  else await completed(c, 'getBooks completed');
}

/**
 * The `never` return type lets a caller write `if (outcome.kind !== 'empty') unexpected(...)` and
 * then read `outcome.logged`, because the compiler knows that no other kind gets past. The throw
 * keeps an unmatched outcome from passing unchecked.
 */
function unexpected(target: string, outcome: Outcome): never {
  throw new Error(`${target}: no check for ${outcome.kind}`);
}

/** Leaves by the tab bar and comes back: the shell and the page are alive. */
async function tabBarWorks(page: Page, element: string, tab: string | null): Promise<void> {
  // Going home first makes the second click a real return. For the credit list, the transactions
  // tab must bring back `app-credit-transaction` itself, so this also checks that the tab reopens
  // the page it was left on.
  await tabButton(page, 'home').click();
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  await expect(onScreen(page, 'app-dashboard')).toBeVisible();
  // With a null `tab` the check ends on the home page.
  if (tab) {
    await tabButton(page, tab).click();
    await expect(onScreen(page, element)).toBeVisible();
  }
}

export const login: Target = {
  name: 'login',
  operation: 'authentication/login',
  good: { status: true, data: SIGNED_IN },
  open: ({ page }) => openSignedIn(page, '/', {}),
  async send({ page }) {
    await fill(page, 'agent@vesko.in', 'agent-pass-1');
    await loginButton(page).click();
  },
  async waiting({ page }) {
    // The form stays as it is: the button is not held while the request is pending.
    await expect(page).toHaveURL(/\/$/);
    await expect(loginButton(page)).toBeEnabled();
  },
  async shows(c, outcome) {
    const { page } = c;
    // Success is judged by the address alone and returns early, because the checks at the end hold
    // only for a login that did not go through.
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      return;
    }
    if (outcome.kind === 'line') {
      await expect(failureLine(page)).toHaveCount(1);
      await expect(failureLine(page)).toHaveText(outcome.text);
    } else if (outcome.kind === 'nothing') {
      // The failure line is absent before the reply too, so a count of 0 means something only
      // after the completion line has been seen.
      await completed(c, 'HTTP request completed.');
      await expect(failureLine(page)).toHaveCount(0);
    } else unexpected('login', outcome);
    await expect(page).toHaveURL(/\/$/);
    // Storage is read once, without retrying, so this has to follow the waits above. A failed
    // login must leave nothing stored.
    expect(await storage(page)).toEqual({});
  },
  async kept({ page }) {
    await expect(email(page)).toHaveValue('agent@vesko.in');
    await expect(password(page)).toHaveValue('agent-pass-1');
  },
  async usable({ page }) {
    // The form is sent again without refilling, which works only if the typed values survived the
    // fault and the next reply is good.
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
  },
};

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
    // Unlike the login form, this one holds its button while the request is pending, and the typed
    // values must stay in view meanwhile.
    await expect(requestFund(page)).toBeDisabled();
    await expect(page.locator('app-wallet ion-button[aria-busy="true"] ion-spinner')).toBeVisible();
    await expectFilled(page);
  },
  async shows(c, outcome) {
    const { page } = c;
    if (outcome.kind === 'done') {
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
      return;
    }
    if (outcome.kind === 'line') {
      await expect(errorLine(page)).toHaveText(outcome.text);
    } else if (outcome.kind === 'nothing') {
      await completed(c, 'HTTP request completed.');
      await expect(errorLine(page)).toHaveCount(0);
    } else unexpected('wallet', outcome);
    // The closing `$` matters: the success address also contains `/user-dashboard/wallet`, so an
    // open-ended pattern would accept a page that had wrongly moved on.
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    // Never stuck busy.
    await expect(requestFund(page)).toBeEnabled();
    await expect(page.locator('app-wallet ion-spinner')).toHaveCount(0);
  },
  kept: ({ page }) => expectFilled(page),
  async usable({ page }) {
    await requestFund(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
  },
};

export const changePassword: Target = {
  name: 'password change',
  operation: CHANGE,
  good: { status: true },
  open: ({ page }) => openSignedIn(page, CHANGE_ADDRESS),
  async send({ page }) {
    // The retyped value equals the new one, so the form has no mismatch to report and the request
    // goes out.
    await fillChange(page, OLD, NEW, NEW);
    await updateButton(page).click();
  },
  async waiting({ page }) {
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await expect(updateButton(page)).toBeEnabled();
  },
  // A failure here is told on a screen of its own, not beside the form, so a `line` outcome ends
  // in `unexpected`.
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
    } else if (outcome.kind === 'nothing') {
      await completed(c, 'getBooks completed');
      await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
      await expect(page.locator('app-change-password .mismatch-line')).toHaveCount(0);
    } else unexpected('password change', outcome);
  },
  async kept({ page }) {
    // From the failure screen the Profile tab shows the form as the agent left it.
    if (!page.url().endsWith(CHANGE_ADDRESS)) await tabButton(page, 'profile').click();
    // After the tab click this waits for the form to return; when the page never left, it passes
    // at once.
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await expect(changeInput(page, 'Old password')).toHaveValue(OLD);
    await expect(changeInput(page, 'New password')).toHaveValue(NEW);
    await expect(changeInput(page, 'Retype new password')).toHaveValue(NEW);
  },
  async usable({ page }) {
    // After a failure screen the form is in view only because `kept` went back to it, so `kept`
    // has to run first.
    await updateButton(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
  },
};

/**
 * The history pages share one operation and one good reply and differ in the `type` they send, so
 * `waiting` checks the request body as well as the page.
 */
function historyTarget(name: string, element: string, url: string, type: string): Target {
  const rows = (page: Page) => page.locator(`${element} .transactions`);
  return {
    name,
    operation: 'authentication/transaction',
    good: { status: true, data: HISTORY_ROWS },
    open: ({ page }) => openSignedIn(page, url),
    async waiting({ page, service }) {
      // Bodies are compared as raw text, so key order counts: the credit page must send exactly
      // `{"agent_code":"1042","type":"credit"}`, and only once. Nothing is retried here, so the
      // request must have arrived already.
      expect(service.bodies('authentication/transaction')).toEqual([
        `{"agent_code":"1042","type":"${type}"}`,
      ]);
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
    },
    async shows(c, outcome) {
      const { page } = c;
      if (outcome.kind === 'done') {
        await expect(rows(page)).toHaveCount(HISTORY_ROWS.length);
        await expect(rows(page).first()).toContainText('TXN1001');
        return;
      }
      if (outcome.kind !== 'empty') unexpected(name, outcome);
      // This wait comes before the row checks because the list is just as empty while the reply is
      // still pending.
      await settledList(c, outcome.logged);
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      await expect(rows(page)).toHaveCount(0);
      // Catches stray text in the list area, which a count of `.transactions` rows would miss.
      await expect(page.locator(`${element} .rows`)).toHaveText('');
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

/**
 * `first` is the text expected in the first value cell after a good reply, which proves that the
 * details were filled in.
 */
function detailsTarget(name: string, element: string, url: string, first: string): Target {
  const cells = (page: Page) => page.locator(`${element} .details .text-right`);
  return {
    name,
    operation: FETCH,
    good: { status: true, data: DETAILS },
    open: ({ page }) => openSignedIn(page, url),
    async waiting({ page }) {
      await expect(page.locator(`${element} ion-segment`)).toBeVisible();
      // The cells are drawn before the data comes, so waiting shows as empty text and not as
      // missing cells.
      await expect(cells(page).first()).toHaveText('');
    },
    async shows(c, outcome) {
      const { page } = c;
      if (outcome.kind === 'done') {
        await expect(cells(page).first()).toHaveText(first);
        return;
      }
      if (outcome.kind !== 'empty') unexpected(name, outcome);
      await settledList(c, outcome.logged);
      const texts = await cells(page).allInnerTexts();
      // `every` is true for an empty array, so without this check a page that drew no cells at all
      // would pass the next line.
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
/**
 * Takes the same reply as the profile page, but its first cell holds the email where the profile
 * shows the agent code.
 */
export const security = detailsTarget(
  'security',
  'app-security',
  '/user-dashboard/profile/security',
  'demo@vesko.in',
);
