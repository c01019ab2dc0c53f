// The two apps the bench drives, what it looks for in each, and the steps both share.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers/chromium';
import { FormShown, ProbeConfig, Step, Target } from './probe';
import { blockingAfter } from './figures';
import { SERVICE_HOST, Session, entriesBefore } from './session';

export type Kind = 'app' | 'baseline';

export const KINDS: readonly Kind[] = ['app', 'baseline'];

const ROOT = join(__dirname, '..');

const dashboardBuilt = readFileSync(
  join(ROOT, 'src/app/dashboard/dashboard.page.html'),
  'utf8',
).includes('Available Balance');

export const DASHBOARD_PROBE = dashboardBuilt
  ? 'balance card'
  : 'dashboard content (page not built yet)';

export const PROBES: Record<Kind, ProbeConfig> = {
  app: {
    form: [
      { css: 'ion-input[placeholder="Email"] input' },
      { css: 'ion-input[placeholder="Password"] input' },
      { css: 'app-login button', text: 'Login' },
    ],
    firstField: 'ion-input[placeholder="Email"] input',
    loginButton: 'app-login button[type="submit"]',
    dashboard: [
      { css: 'app-user-dashboard ion-tab-bar' },
      // The balance card once the dashboard is built; until then its (scaffold) content.
      dashboardBuilt
        ? { css: 'app-dashboard ion-card', contains: 'Available Balance' }
        : { css: 'app-dashboard ion-content' },
    ],
  },
  baseline: {
    form: [
      { css: 'ion-input[placeholder="Email"] input' },
      { css: 'ion-input[placeholder="Password"] input' },
      { css: 'app-login ion-button', text: 'Login' },
    ],
    firstField: 'ion-input[placeholder="Email"] input',
    loginButton: 'app-login ion-button',
    // Its home page, of the dashboard's weight: drawn once its first card shows.
    dashboard: [
      { css: 'app-tabs ion-tab-bar' },
      { css: 'app-home ion-title', text: 'Home' },
      { css: 'app-home ion-card', contains: 'Balance' },
    ],
  },
};

/** The tabs whose first visit is timed, in the order they are opened. */
const TIMED_TABS = ['wallet', 'transactions', 'profile'] as const;

type TimedTab = (typeof TIMED_TABS)[number];

/** What each app shows for the timed page changes: a pushed form, back, and each tab. */
interface PageChanges {
  /** The tile (or button) that pushes the form page, and the text it carries. */
  tile: { css: string; text: string };
  /** The pushed page's form, drawn. */
  form: Target[];
  /** Its back arrow. */
  back: string;
  /** The home page, drawn again (with `form` gone) after the back arrow. */
  home: Target[];
  tabs: Record<TimedTab, Target[]>;
}

const PAGE_CHANGES: Record<Kind, PageChanges> = {
  app: {
    tile: { css: 'app-dashboard .box-sm', text: 'Mobile Recharge' },
    form: [
      { css: 'app-mobile-airtime ion-input[placeholder="Mobile Number"] input' },
      { css: 'app-mobile-airtime ion-input[placeholder="Amount"] input' },
      { css: 'app-mobile-airtime button[type="submit"]' },
    ],
    back: 'app-mobile-airtime ion-buttons[slot="start"] ion-button',
    home: [{ css: 'app-dashboard ion-card', contains: 'Available Balance' }],
    tabs: {
      wallet: [
        { css: 'app-wallet ion-title', text: 'Wallet' },
        { css: 'app-wallet ion-input[placeholder="Please Enter Amount"] input' },
      ],
      transactions: [
        { css: 'app-transactions ion-title', text: 'Transactions' },
        { css: 'app-transactions app-history-segment' },
      ],
      profile: [{ css: 'app-profile ion-title', text: 'Profile' }, { css: 'app-profile .details' }],
    },
  },
  baseline: {
    tile: { css: 'app-home ion-button', text: 'Recharge' },
    form: [
      { css: 'app-recharge ion-input[placeholder="Mobile Number"] input' },
      { css: 'app-recharge ion-input[placeholder="Amount"] input' },
      { css: 'app-recharge ion-button', text: 'Submit' },
    ],
    back: 'app-recharge ion-back-button',
    home: [{ css: 'app-home ion-card', contains: 'Balance' }],
    tabs: {
      wallet: [
        { css: 'app-tab ion-title', text: 'Wallet' },
        { css: 'app-tab ion-content', contains: 'Wallet' },
      ],
      transactions: [
        { css: 'app-tab ion-title', text: 'Transactions' },
        { css: 'app-tab ion-content', contains: 'Transactions' },
      ],
      profile: [
        { css: 'app-tab ion-title', text: 'Profile' },
        { css: 'app-tab ion-content', contains: 'Profile' },
      ],
    },
  },
};

/** Headless Debian Chromium; the service host never resolves, so only routing answers it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${SERVICE_HOST} ~NOTFOUND`],
  });
}

/** Opens the entry page and waits for the login form; returns its time. */
export async function openForm(session: Session): Promise<number> {
  return (await openFormShown(session)).at;
}

/** Opens the entry page and waits for the login form: its time and the first field's centre. */
export async function openFormShown(session: Session): Promise<FormShown> {
  await session.page.goto(`${session.origin}/`, { waitUntil: 'commit' });
  return session.waitForValue<FormShown>('formShown');
}

/** Where the agent's first tap lands, after the form has shown. */
const FIRST_TAP_AFTER_MS = 250;

/**
 * Taps the first field `FIRST_TAP_AFTER_MS` after the form was seen and returns the time from
 * the touch to the first frame with that field focused, and the touch's time.
 */
export async function tapFirstField(
  session: Session,
  kind: Kind,
  form: FormShown,
  seenAt: number,
): Promise<{ ms: number; tapAt: number }> {
  await session.arm('firstTap', {
    touch: PROBES[kind].firstField,
    focus: PROBES[kind].firstField,
  } satisfies Step);
  const wait = FIRST_TAP_AFTER_MS - (Date.now() - seenAt);
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await session.touchAt(form.x, form.y);
  const tapAt = await session.waitFor('firstTap.tap', 10_000);
  const drawn = await session.waitFor('firstTap.drawn', 10_000);
  return { ms: drawn - tapAt, tapAt };
}

/** How busy the page was after the form: blocking time, and when it was last busy. */
interface BusyAfter {
  /** Sum over the tasks after the form of their time beyond 50 ms (the part after the form). */
  blockingMs: number;
  longTasks: number;
  /** From the form to the end of the last long task or request, whichever is later. */
  busyUntilMs: number;
}

/**
 * Waits until the page has been quiet (no request and no long task) for `quietMs`, then
 * reads its long tasks after `from` (page ms).
 */
export async function untilQuiet(
  session: Session,
  from: number,
  quietMs = 1_000,
): Promise<BusyAfter> {
  const deadline = Date.now() + 60_000;
  let tasks: [number, number][];
  for (;;) {
    await session.quiet(quietMs, Math.max(1, deadline - Date.now()));
    tasks = await session.longTasks();
    const lastEnd = Math.max(0, ...tasks.map(([start, length]) => start + length));
    const now = await session.pageNow();
    if (now - lastEnd >= quietMs || Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, quietMs - (now - lastEnd)));
  }
  const lastRequest = (await entriesBefore(session.page, Infinity)).reduce(
    (end, entry) => Math.max(end, entry.end),
    0,
  );
  const after = tasks.filter(([start, length]) => start + length > from);
  const lastTask = Math.max(0, ...after.map(([start, length]) => start + length));
  return {
    blockingMs: blockingAfter(tasks, from),
    longTasks: after.length,
    busyUntilMs: Math.max(0, Math.max(lastTask, lastRequest) - from),
  };
}

/**
 * Once the form shows: routing on (it intercepts every request of the page and would slow
 * the start; until then the service host does not resolve, so nothing leaves the
 * machine), then a quiet second, as an agent takes seconds to type.
 */
export async function settle(session: Session): Promise<void> {
  await session.routeService();
  await session.quiet(1_000);
}

/** Taps the first element of `css` that carries `text`. */
async function tapText(session: Session, css: string, text: string): Promise<void> {
  await session.page.locator(css).filter({ hasText: text }).first().tap();
}

/** The times of the page changes, each from the touch to the first frame with the page drawn. */
interface PageChangeTimes {
  tileMs: number;
  backMs: number;
  tabMs: Record<TimedTab, number>;
}

/** Called around each timed page change (the traces record each one). */
interface StepHooks {
  before(name: string): Promise<void>;
  after(name: string, tapAt: number, drawnAt: number): Promise<void>;
}

async function timedStep(
  session: Session,
  name: string,
  step: Step,
  act: () => Promise<void>,
  hooks?: StepHooks,
) {
  await session.arm(name, step);
  await hooks?.before(name);
  await act();
  const tapAt = await session.waitFor(`${name}.tap`, 10_000);
  const drawnAt = await session.waitFor(`${name}.drawn`, 20_000);
  await hooks?.after(name, tapAt, drawnAt);
  return drawnAt - tapAt;
}

/**
 * From the signed-in home page, once quiet: the tile to the pushed form, the back arrow to
 * the home page, then the first visit of each timed tab. Each waits for the page before to
 * have settled (its transition ended, the network quiet).
 */
export async function timePageChanges(
  session: Session,
  kind: Kind,
  hooks?: StepHooks,
): Promise<PageChangeTimes> {
  const changes = PAGE_CHANGES[kind];
  const page = session.page;
  const homePage = kind === 'app' ? 'app-dashboard' : 'app-home';
  const formPage = kind === 'app' ? 'app-mobile-airtime' : 'app-recharge';
  const tileMs = await timedStep(
    session,
    'tile',
    { touch: changes.tile.css, shown: changes.form },
    () => tapText(session, changes.tile.css, changes.tile.text),
    hooks,
  );
  // The transition has ended once the page left behind is hidden.
  await page.locator(`${homePage}.ion-page-hidden`).waitFor({ state: 'attached' });
  await session.quiet(300);
  const backMs = await timedStep(
    session,
    'back',
    { touch: changes.back, shown: changes.home, hidden: changes.form },
    () => page.locator(changes.back).first().tap(),
    hooks,
  );
  await page.locator(formPage).waitFor({ state: 'detached' });
  await session.quiet(300);
  const tabMs = {} as Record<TimedTab, number>;
  for (const tab of TIMED_TABS) {
    const button = `ion-tab-button[tab="${tab}"]`;
    tabMs[tab] = await timedStep(
      session,
      `tab-${tab}`,
      { touch: button, shown: changes.tabs[tab] },
      () => page.locator(button).first().tap(),
      hooks,
    );
    await session.quiet(300);
  }
  await page.locator('ion-tab-button[tab="home"]').first().tap();
  await page.locator(`${homePage}:not(.ion-page-hidden)`).waitFor({ state: 'visible' });
  await session.quiet(300);
  return { tileMs, backMs, tabMs };
}

/** Types an address and a password and taps "Login". */
export async function signIn(session: Session, kind: Kind): Promise<void> {
  const page = session.page;
  await page.locator('ion-input[placeholder="Email"] input').fill('agent@bench.test');
  await page.locator('ion-input[placeholder="Password"] input').fill('bench-pass');
  await page.locator(PROBES[kind].loginButton).tap();
}
