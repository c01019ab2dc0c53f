import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { changeInput, fillChange, updateButton } from './account-helpers';
import { collectAlerts, onScreen, openAgentMenu, tabButton } from './agent-area-helpers';
import { fill, loginButton } from './login-helpers';
import { deepCount, markedRecord, markup, watchPolicy } from './security-fixtures';
import { environment as production } from '../src/environments/environment.prod';
import { startStandIn } from '../server/src/stand-in';
import { AGENT, expect, openSignedIn, storage, test } from './support/fixtures';
import type { Answer } from './support/service';

test.describe('passwords', () => {
  test('no password reaches the console, storage, an address or the service log', async ({
    page,
    consoleLines,
  }) => {
    const DEMO = { email: 'demo@vesko.in', password: 'Vesko@123' };
    const WRONG = 'Wrong#Guess-41';
    const FRESH = 'Fresh#Pass-2027';
    const secrets = [DEMO.password, WRONG, FRESH];

    const serviceLog: string[] = [];
    const standIn = await startStandIn({
      staticDir: 'dist/vesko-dev/browser',
      log: (line) => serviceLog.push(line),
    });
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    page.on('request', (request) => addresses.push(request.url()));
    const kept: Record<string, string>[] = [];
    const keepStorage = async () => {
      kept.push(await storage(page));
      kept.push(
        await page.evaluate(() => {
          const session: Record<string, string> = { cookie: document.cookie };
          for (let i = 0; i < sessionStorage.length; i++) {
            const key = sessionStorage.key(i)!;
            session[key] = sessionStorage.getItem(key) ?? '';
          }
          return session;
        }),
      );
    };

    try {
      await page.goto(standIn.url);
      await fill(page, DEMO.email, WRONG);
      await loginButton(page).click();
      await expect(page.locator('.error-line')).toHaveText('Invalid email or password');
      await keepStorage();

      await fill(page, DEMO.email, DEMO.password);
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await keepStorage();

      await tabButton(page, 'profile').click();
      await page.locator('app-profile ion-segment-button[value=security]').click();
      await page.locator('app-security .change-password').click();
      await fillChange(page, DEMO.password, FRESH, FRESH);
      await updateButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await keepStorage();

      // Signed out and in again with the new password.
      await tabButton(page, 'home').click();
      await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await fill(page, DEMO.email, FRESH);
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await keepStorage();
      kept.push(...(await page.context().cookies()).map((c) => ({ [c.name]: c.value })));
    } finally {
      await standIn.close();
    }

    expect(serviceLog.some((l) => l.includes('authentication/ChangePassword 200'))).toBe(true);
    const places = {
      console: consoleLines.join('\n'),
      storage: JSON.stringify(kept),
      addresses: addresses.join('\n'),
      'service log': serviceLog.join('\n'),
    };
    for (const [place, text] of Object.entries(places)) {
      for (const secret of secrets) {
        expect(text, `${place} holds a password`).not.toContain(secret);
        expect(text, `${place} holds a password`).not.toContain(encodeURIComponent(secret));
      }
    }
    // The inputs themselves are masked.
    await expect(changeInput(page, 'New password')).toHaveAttribute('type', 'password');
  });
});

interface MarkupCase {
  name: string;
  answers: Record<string, Answer>;
  /** Opens the page and brings the service's texts on screen. */
  show(page: Page): Promise<void>;
  /** The element whose text must hold every payload. */
  within: string;
  fields: string[];
}

const rowsOf = (fields: string[], count = 2) =>
  Array.from({ length: count }, () => markedRecord(fields));

const MARKUP_CASES: MarkupCase[] = [
  {
    name: 'the dashboard: stored agency, balance and agent code from the login reply',
    answers: {
      'authentication/login': {
        json: {
          status: true,
          data: { ...markedRecord(['agencyname', 'agent_bal', 'agent_code']), agent_id: 17 },
        },
      },
    },
    async show(page) {
      await openSignedIn(page, '/', {});
      await fill(page, 'agent@vesko.in', 'secret');
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    },
    within: 'app-dashboard',
    fields: ['agencyname', 'agent_bal', 'agent_code'],
  },
  {
    name: 'the side menu header: the stored agency',
    answers: {},
    async show(page) {
      await openSignedIn(page, '/user-dashboard/home', { ...AGENT, agency: markup('agency') });
      await openAgentMenu(page);
    },
    within: 'ion-menu[menu-id="first"]',
    fields: ['agency'],
  },
  {
    name: 'the transaction rows',
    answers: {
      'authentication/transaction': {
        json: { status: true, data: rowsOf(['agent_trans_number', 'remarks', 'debit', 'credit']) },
      },
    },
    show: (page) => openSignedIn(page, '/user-dashboard/transactions'),
    within: 'app-transactions',
    fields: ['agent_trans_number', 'remarks', 'debit', 'credit'],
  },
  {
    name: 'the profile details',
    answers: {
      'authentication/FetchUser': {
        json: {
          status: true,
          data: [markedRecord(['agent_code', 'firstname', 'gender', 'email', 'address'])],
        },
      },
    },
    show: (page) => openSignedIn(page, '/user-dashboard/profile'),
    within: 'app-profile',
    fields: ['agent_code', 'firstname', 'gender', 'email', 'address'],
  },
  {
    name: 'the security details',
    answers: {
      'authentication/FetchUser': {
        json: { status: true, data: [markedRecord(['email', 'mobile'])] },
      },
    },
    show: (page) => openSignedIn(page, '/user-dashboard/profile/security'),
    within: 'app-security',
    fields: ['email', 'mobile'],
  },
];

test.describe('texts from the service show as text', () => {
  for (const c of MARKUP_CASES) {
    test(c.name, async ({ page, service }) => {
      const violations = await watchPolicy(page);
      for (const [operation, answer] of Object.entries(c.answers))
        service.answer(operation, answer);
      await c.show(page);

      const shown = page.locator(c.within);
      for (const field of c.fields) await expect(shown).toContainText(markup(field));
      // Give a rendered picture time to fail and fire its handler.
      await page.waitForTimeout(300);
      expect(await deepCount(page, 'img[src="x"]'), 'pictures made from service text').toBe(0);
      expect(await page.title()).toBe('VESKO');
      expect(violations).toEqual([]);
    });
  }
});

test.describe('production settings and the entry page policy', () => {
  /** The directives of the entry page's Content-Security-Policy. */
  function entryPolicy(): Map<string, string[]> {
    const html = readFileSync('src/index.html', 'utf8');
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
    expect(meta, 'a Content-Security-Policy meta element').not.toBeNull();
    return new Map(
      meta![1]
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0])
        .map(([name, ...sources]) => [name, sources]),
    );
  }

  test('the production service address is HTTPS, and the policy names only its host', () => {
    const base = new URL(production.baseUrl);
    expect(base.protocol).toBe('https:');
    expect(production.production).toBe(true);

    const policy = entryPolicy();
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", base.origin]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    for (const sources of policy.values()) {
      expect(sources).not.toContain('*');
      expect(sources).not.toContain("'unsafe-eval'");
      expect(sources).not.toContain('http:');
      expect(sources).not.toContain('https:');
    }

    // The production build takes these settings in place of the development ones.
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    expect(
      angular.projects.vesko.architect.build.configurations.production.fileReplacements,
    ).toEqual([
      { replace: 'src/environments/environment.ts', with: 'src/environments/environment.prod.ts' },
    ]);
  });

  /** Every address of the live route tables, once preloading has loaded every module. */
  async function routeAddresses(page: Page): Promise<string[]> {
    const walk = () =>
      page.evaluate(() => {
        interface Row {
          path?: string;
          redirectTo?: unknown;
          children?: Row[];
          loadChildren?: unknown;
          _loadedRoutes?: Row[];
        }
        const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
        const root = ng.getComponent(document.querySelector('app-root')!) as {
          router: { config: Row[] };
        };
        const found: string[] = [];
        let unloaded = 0;
        const visit = (rows: Row[], prefix: string) => {
          for (const row of rows) {
            if (row.redirectTo !== undefined) continue;
            const address = [prefix, row.path].filter(Boolean).join('/');
            const below = row.children ?? row._loadedRoutes;
            if (row.loadChildren && !row._loadedRoutes) unloaded++;
            if (below) visit(below, address);
            else found.push('/' + address);
          }
        };
        visit(root.router.config, '');
        return { found, unloaded };
      });
    await expect.poll(async () => (await walk()).unloaded, { timeout: 20_000 }).toBe(0);
    return [...new Set((await walk()).found)];
  }

  const GROUPS = [
    { name: 'the root table', take: (a: string) => !/^\/user-dashboard2?\//.test(a) },
    { name: 'the agent shell', take: (a: string) => a.startsWith('/user-dashboard/') },
    { name: 'the guest shell', take: (a: string) => a.startsWith('/user-dashboard2/') },
  ];

  for (const group of GROUPS) {
    test(`every page of ${group.name} opens without a policy violation`, async ({
      page,
      consoleLines,
    }) => {
      test.setTimeout(120_000);
      collectAlerts(page);
      const violations = await watchPolicy(page);
      await openSignedIn(page, '/');
      const addresses = (await routeAddresses(page)).filter(group.take);
      expect(addresses.length).toBeGreaterThan(10);

      const failed: string[] = [];
      for (const address of addresses) {
        // The router itself opens each address, as the app's own links do.
        const opened = await page.evaluate(async (to) => {
          const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
          const root = ng.getComponent(document.querySelector('app-root')!) as {
            router: { navigateByUrl(url: string): Promise<boolean> };
          };
          return root.router.navigateByUrl(to);
        }, address);
        if (!opened) failed.push(address);
        await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
      }
      expect(failed, 'addresses that did not open').toEqual([]);
      // A full load of the group's first page checks the policy at a document's start too.
      await page.goto(addresses[0]);
      await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
      await page.waitForTimeout(300);

      expect(violations).toEqual([]);
      expect(consoleLines.filter((l) => /Content Security Policy|Refused to/.test(l))).toEqual([]);
    });
  }
});
