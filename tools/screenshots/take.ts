// Phone-sized pictures of every page of the app, signed in as the demo agent against a fresh
// stand-in service. Run with `npm run screenshots`; the pictures land in docs/screenshots/.

import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/helpers/chromium';
import { navigateByUrl, routedPages } from '../../e2e/helpers/route-walk';
import { demoSignIn } from '../../server/src/demo-settings';
import { startStandIn } from '../../server/src/stand-in';

const BUILD = 'dist/vesko-dev/browser';
const OUT = 'docs/screenshots';
/** The tab shells: the page on screen is the shell's child. */
const SHELLS = ['app-user-dashboard', 'app-user-dashboard2'];

/** The newest modification time of any file below `dir`. */
function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

/** Builds the development app when there is none, or when a source is newer than it. */
function buildIfNeeded(): void {
  const index = join(BUILD, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs >= newest('src')) return;
  console.log('Building the development app...');
  execSync('npm run build:dev', { stdio: 'inherit' });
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

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUT, `${name}.png`) });
  console.log(`  ${name}.png`);
}

async function main(): Promise<void> {
  buildIfNeeded();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const standIn = await startStandIn({ staticDir: BUILD, log: () => undefined });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 851 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Answered from the event: a page's alert box must not hold up the walk.
    page.on('dialog', (dialog) => void dialog.accept());

    // Before sign-in: the login form.
    await page.goto(standIn.url);
    await settle(page);
    await shoot(page, 'login');

    const demo = demoSignIn();
    await page.locator('ion-input[placeholder="Email"] input').fill(demo.email);
    await page.locator('ion-input[placeholder="Password"] input').fill(demo.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForURL(/\/user-dashboard\/home$/);
    // A fresh start reads the stored agency for the side-menu header.
    await page.goto(standIn.url + 'user-dashboard/home');
    await settle(page);
    await shoot(page, 'dashboard');

    // The side menus, opened by each shell's More button.
    await page.locator('app-user-dashboard ion-tab-button', { hasText: 'More' }).click();
    await page.locator('ion-menu[menu-id="first"].show-menu').waitFor();
    await settle(page);
    await shoot(page, 'side-menu');
    await page.goto(standIn.url + 'user-dashboard2/home');
    await settle(page);
    await page.locator('app-user-dashboard2 ion-tab-button', { hasText: 'More' }).click();
    await page.locator('ion-menu[menu-id="second"].show-menu').waitFor();
    await settle(page);
    await shoot(page, 'side-menu-guest');

    // Every page once, at the first address that shows it: the agent shell's addresses
    // first, then the guest shell's, then the root table's.
    await page.goto(standIn.url + 'user-dashboard/home');
    await settle(page);
    const addresses = (await routedPages(page)).map((routed) => routed.address);
    const order = (a: string) =>
      a.startsWith('/user-dashboard/') ? 0 : a.startsWith('/user-dashboard2/') ? 1 : 2;
    addresses.sort((a, b) => order(a) - order(b));

    const taken = new Set(['login', 'dashboard']);
    for (const address of addresses) {
      if (!(await openInApp(page, address))) continue;
      const element = await pageOnScreen(page);
      const name = element?.replace(/^app-/, '');
      if (!name || taken.has(name)) continue;
      taken.add(name);
      await shoot(page, name);
    }
    console.log(`${readdirSync(OUT).length} pictures in ${OUT}/`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
