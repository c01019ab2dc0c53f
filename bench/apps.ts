// The two apps the bench drives, what it looks for in each, and the steps both share.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers/chromium';
import { ProbeConfig } from './probe';
import { SERVICE_HOST, Session } from './session';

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
    loginButton: 'app-login ion-button',
    // Its home page, of the dashboard's weight: drawn once its first card shows.
    dashboard: [
      { css: 'app-tabs ion-tab-bar' },
      { css: 'app-home ion-title', text: 'Home' },
      { css: 'app-home ion-card', contains: 'Balance' },
    ],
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
  await session.page.goto(`${session.origin}/`, { waitUntil: 'commit' });
  return session.waitFor('formAt');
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

/** Types an address and a password and taps "Login". */
export async function signIn(session: Session, kind: Kind): Promise<void> {
  const page = session.page;
  await page.locator('ion-input[placeholder="Email"] input').fill('agent@bench.test');
  await page.locator('ion-input[placeholder="Password"] input').fill('bench-pass');
  await page.locator(PROBES[kind].loginButton).tap();
}
