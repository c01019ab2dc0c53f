// The walk through the app that the screenshot tools share: a fresh stand-in serving one
// build, a phone-sized browser page signed in as the demo agent, and every page of the
// route tables once, each stop named after the page on screen.

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/helpers/chromium';
import { submitLogin } from '../../e2e/helpers/login';
import { navigateByUrl, routedPages } from '../../e2e/helpers/route-walk';
import { demoSignIn } from '../../server/src/demo-settings';
import { startStandIn, type StandIn } from '../../server/src/stand-in';

/**
 * The moment the seeded logs end shortly before: fixed, so that the log pages show the same
 * dates in every run and two runs' pictures can be compared.
 */
const SEED_NOW = Date.UTC(2026, 0, 15, 6, 30);

/** The tab shells: the page on screen is the shell's child. */
const SHELLS = ['app-user-dashboard', 'app-user-dashboard2'];

/** A built app served by its own stand-in, and a browser for it. */
export interface App {
  standIn: StandIn;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export async function startApp(build: string): Promise<App> {
  const standIn = await startStandIn({ staticDir: build, log: () => undefined, now: SEED_NOW });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Answered from the event: a page's alert box must not hold up the walk.
  page.on('dialog', (dialog) => void dialog.accept());
  return {
    standIn,
    browser,
    page,
    close: async () => {
      await browser.close();
      await standIn.close();
    },
  };
}

/** Waits until the kit's page transition is over and the page's replies have come. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
  await page.evaluate(() => document.fonts.ready);
  // The pictures in view have loaded (a lazy one below the fold never starts).
  await page
    .waitForFunction(
      () =>
        Array.from(document.images).every((img) => {
          const box = img.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
          return !inView || img.complete;
        }),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(700);
}

/** The element name of the page on screen (inside a shell, the shell's child). */
function pageOnScreen(page: Page): Promise<string | undefined> {
  return page.evaluate((shells) => {
    const shown = Array.from(document.querySelectorAll('.ion-page:not(.ion-page-hidden)'))
      .map((el) => el.tagName.toLowerCase())
      .filter((tag) => tag.startsWith('app-') && !shells.includes(tag));
    return shown.at(-1);
  }, SHELLS);
}

/** Opens `address` through the app's own router, as its links do. */
async function openInApp(page: Page, address: string): Promise<boolean> {
  const opened = await navigateByUrl(page, address);
  if (opened) await settle(page);
  return opened;
}

/** Loads the app afresh at a shell's home tab. */
async function openShell({ page, standIn }: App, shell: string): Promise<void> {
  await page.goto(`${standIn.url}${shell}/home`);
  await settle(page);
}

/** Opens a side menu by its shell's More button. */
async function openMenu(page: Page, shell: string, menu: string): Promise<void> {
  await page.locator(`${shell} ion-tab-button`, { hasText: 'More' }).click();
  await page.locator(`ion-menu[menu-id="${menu}"].show-menu`).waitFor();
  await settle(page);
}

/**
 * Walks the app and yields at each stop, named as its picture is: the login form, the
 * dashboard, the two side menus, then every page once, at the first address that shows it.
 * The page is settled at each stop and stays as it is until the walk goes on.
 */
export async function* walk(app: App): AsyncGenerator<string> {
  const { page, standIn } = app;

  // Before sign-in: the login form.
  await page.goto(standIn.url);
  await settle(page);
  yield 'login';

  const demo = demoSignIn();
  await submitLogin(page, demo.email, demo.password);
  await page.waitForURL(/\/user-dashboard\/home$/);
  // A fresh start reads the stored agency for the side-menu header.
  await openShell(app, 'user-dashboard');
  yield 'dashboard';

  // The side menus, opened by each shell's More button.
  await openMenu(page, 'app-user-dashboard', 'first');
  yield 'side-menu';
  await openShell(app, 'user-dashboard2');
  await openMenu(page, 'app-user-dashboard2', 'second');
  yield 'side-menu-guest';

  // Every page once, at the first address that shows it: the agent shell's addresses
  // first, then the guest shell's, then the root table's.
  await openShell(app, 'user-dashboard');
  const addresses = (await routedPages(page)).map((routed) => routed.address);
  const order = (a: string) =>
    a.startsWith('/user-dashboard/') ? 0 : a.startsWith('/user-dashboard2/') ? 1 : 2;
  addresses.sort((a, b) => order(a) - order(b));

  const taken = new Set(['login', 'dashboard']);
  for (const address of addresses) {
    if (!(await openInApp(page, address))) continue;
    const name = (await pageOnScreen(page))?.replace(/^app-/, '');
    if (!name || taken.has(name)) continue;
    taken.add(name);
    yield name;
  }
}
