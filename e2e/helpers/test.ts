import { test as base, expect, type Page } from '@playwright/test';

import { ServiceRoutes } from './service';

export interface SignIn {
  agency?: string;
  wallet?: string;
  agent_id?: string;
  agent_code?: string;
}

/** A signed-in agent as the login page leaves storage. */
export const AGENT: Required<SignIn> = {
  agency: 'Sai Digital Services',
  wallet: '2450.75',
  agent_id: '1042',
  agent_code: 'VSK1042',
};

/**
 * The budget of a test that carries one task across many pages or a long form, step by
 * step against the stand-in: twice the default, so that it keeps well under half of its
 * budget on a smaller or busier machine.
 */
export const LONG_WALK_BUDGET = 60_000;

/** Puts sign-in values in storage (and only those), then opens `url`. */
export async function openSignedIn(page: Page, url: string, values: SignIn = AGENT): Promise<void> {
  await page.goto('/assets/icon/favicon.png');
  await page.evaluate(
    (v) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
    },
    values as Record<string, string>,
  );
  await page.goto(url);
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

interface Fixtures {
  /** Exact service replies by request routing; every request's bytes are kept. */
  service: ServiceRoutes;
  /** Everything the page wrote to the console, and its uncaught errors. */
  consoleLines: string[];
  /**
   * What each console message held, its arguments written out as JSON in full (a console
   * line shows a record's first level only), for tests that a value reached it nowhere.
   */
  consoleValues: string[];
  /** Every test: no icon drawn by a name that was not registered when it was drawn. */
  iconsRegistered: void;
}

export const test = base.extend<Fixtures>({
  service: async ({ page }, use) => {
    const routes = new ServiceRoutes(page);
    await routes.install();
    await use(routes);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    const errors: string[] = [];
    page.on('console', (msg) => lines.push(`${msg.type()}: ${msg.text()}`));
    page.on('pageerror', (err) => errors.push(err.message));
    await use(lines);
    // An uncaught error is a fault in every test.
    expect(errors, 'uncaught errors on the page').toEqual([]);
  },
  iconsRegistered: [
    async ({ page }, use) => {
      const unregistered: string[] = [];
      page.on('console', (msg) => {
        if (msg.text().includes('[Ionicons Warning]')) unregistered.push(msg.text());
      });
      await use();
      expect(unregistered, 'icons drawn before they were registered').toEqual([]);
    },
    { auto: true },
  ],
  consoleValues: async ({ page }, use) => {
    const values: string[] = [];
    page.on('console', (msg) => {
      void Promise.all(msg.args().map((arg) => arg.jsonValue().catch(() => '?'))).then((args) =>
        values.push(JSON.stringify(args)),
      );
    });
    await use(values);
  },
});

export { expect };
