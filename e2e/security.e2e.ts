/*
 * Browser tests for what the app gives away and what it lets the service's replies do. One walk
 * searches for passwords in everything recorded along the way, a table of pages feeds marked texts
 * into replies and looks at how they are drawn, and two pages check the intent built from a PAN
 * reply. The rest compares the production settings with the entry page's policy and opens the
 * routed pages under that policy. Answers, intent recorders and policy watchers are set up before
 * the page they concern is opened, because requests and violations can come with the first load.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { changeInput, fillChange, updateButton } from './helpers/account';
import { collectAlerts, onScreen, openAgentMenu, tabButton } from './helpers/agent-area';
import { closeDialog, installActivity, select } from './helpers/agent-services';
import { signInAsDemo, submitLogin } from './helpers/login';
import { DEMO, startAppStandIn } from './helpers/stand-in';
import { FILLED, WALLET, fillForm, requestFund } from './helpers/wallet';
import {
  type FieldText,
  deepCount,
  markedRecord,
  markup,
  payloadPictureFailed,
  watchPolicy,
} from './helpers/security';
import { textsDrawnReversed } from './helpers/reading-order';
import { nextFrames } from './helpers/settle';
import { productionEntryPage, readPolicy } from '../scripts/entry-page';
import { environment as production } from '../src/environments/environment.prod';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import { navigateByUrl, routedPages } from './helpers/route-walk';
import type { Answer, ServiceRoutes } from './helpers/service';
import {
  CHANGE_PASSWORD,
  CITIES,
  COURIER_TRANSACTIONS,
  EKYC_RESULT,
  FETCH_USER,
  FUND_REQUEST,
  LOGIN,
  OPERATORS,
  PAN_APPLY,
  PAN_CORRECT,
  PAN_TRANSACTIONS,
  RECHARGE_TRANSACTIONS,
  STATES,
  TRANSACTIONS,
} from './helpers/operations';

test.describe('passwords', () => {
  // The walk covers a refused sign-in, a good one, a password change and a sign-in with the new
  // password. Everything is only recorded on the way and searched at the end, so a leak at any
  // step is still found after later steps have overwritten it.
  test('no password reaches the console, storage, an address or the service log', async ({
    page,
    consoleLines,
  }) => {
    // The refused guess counts as a secret too, since a mistyped password is often close to the
    // real one.
    const WRONG = 'Wrong#Guess-41';
    const FRESH = 'Fresh#Pass-2027';
    const secrets = [DEMO.password, WRONG, FRESH];

    const serviceLog: string[] = [];
    const standIn = await startAppStandIn((line) => serviceLog.push(line));
    const addresses: string[] = [];
    // Listeners go on before the first goto. Navigations also cover address changes the router
    // makes without a load, and requests cover the service calls, so a password in a query string
    // would be caught in either.
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    page.on('request', (request) => addresses.push(request.url()));
    const kept: Record<string, string>[] = [];
    // Takes a copy of the storage at this moment. It has to be called after each step, because
    // signing in or out may replace what the step before had left.
    const keepStorage = async () => {
      kept.push(await storage(page));
      kept.push(
        await page.evaluate(() => {
          const session: Record<string, string> = { cookie: document.cookie };
          // The index stays below the length, so key(i) is not null here. The loop runs inside the
          // browser and hands back a plain object, as the Storage object itself cannot be passed
          // out.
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
      await submitLogin(page, DEMO.email, WRONG);
      // Waiting for the refusal line makes sure the reply has been handled before storage is
      // copied; a copy taken straight after the tap could miss what the failure stores.
      await expect(page.locator('.error-line')).toHaveText('Invalid email or password');
      await keepStorage();

      await signInAsDemo(page);
      await keepStorage();

      await tabButton(page, 'profile').click();
      await page.locator('app-profile ion-segment-button[value=security]').click();
      await page.locator('app-security .change-password').click();
      await fillChange(page, DEMO.password, FRESH, FRESH);
      // The inputs themselves are masked.
      await expect(changeInput(page, 'New password')).toHaveAttribute('type', 'password');
      await updateButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await keepStorage();

      // Signed out and in again with the new password.
      await tabButton(page, 'home').click();
      // Signing out matters for the next step: only a fresh sign-in proves that the new password
      // was really taken over, and it sends that password once more while everything is being
      // recorded.
      await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
      await expect(page).toHaveURL(/\/login$/);
      await submitLogin(page, DEMO.email, FRESH);
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await keepStorage();
      // document.cookie leaves out HttpOnly cookies, so the browser context is asked as well. Each
      // cookie becomes a one-entry record like the other copies.
      kept.push(...(await page.context().cookies()).map((c) => ({ [c.name]: c.value })));
    } finally {
      // Closed in finally, so a failed step does not leave the server running for the tests that
      // follow.
      await standIn.close();
    }

    // Proves that the log was really being written and that the change succeeded; without it an
    // empty log would pass the search below.
    expect(serviceLog.some((l) => l.includes(`${CHANGE_PASSWORD} 200`))).toBe(true);
    const places = {
      console: consoleLines.join('\n'),
      storage: JSON.stringify(kept),
      addresses: addresses.join('\n'),
      'service log': serviceLog.join('\n'),
    };
    // Three secrets in four places, each searched twice, give 24 checks. The place name goes into
    // the message, so a failure tells where to look.
    for (const [place, text] of Object.entries(places)) {
      for (const secret of secrets) {
        expect(text, `${place} holds a password`).not.toContain(secret);
        // In an address the password would appear encoded: "Fresh#Pass-2027" becomes
        // "Fresh%23Pass-2027", which the plain search above does not find.
        expect(text, `${place} holds a password`).not.toContain(encodeURIComponent(secret));
      }
    }
  });
});

/**
 * One place where service text is drawn. The table is run twice, with markup and with a direction
 * override, so a case must take its texts from the function it is given and never write them out
 * itself.
 */
interface ServiceTextCase {
  name: string;
  /** The replies, each field of them holding `text(field)`. */
  answers(text: FieldText): Record<string, Answer>;
  /** Opens the page and brings the service's texts on screen. */
  show(page: Page, text: FieldText): Promise<void>;
  /** The element whose text must hold every payload. */
  within: string;
  /**
   * The fields looked for on screen, each as text(field). A name listed here must be filled by the
   * answers or by show, or the wait for it times out.
   */
  fields: string[];
}

/**
 * Every row carries the same texts, so a list shows each text more than once; showTexts therefore
 * looks at the first match only.
 */
const rowsOf = (fields: string[], text: FieldText, count = 2) =>
  Array.from({ length: count }, () => markedRecord(fields, text));

/**
 * Used both to fill the reply and to check the page, so a field added here must also be shown on
 * the card.
 */
const PAN_LOG_FIELDS = [
  'firstName',
  'lastName',
  'date',
  'txnid',
  'email',
  'mobile',
  'ack_no',
  'status',
  'applicationTypeCode',
];

/** The filled fund request, sent from the wallet page. */
async function sendFundRequest(page: Page): Promise<void> {
  // Returns right after the tap without waiting for the reply. The two fund request cases differ
  // only in their answer, and showTexts does the waiting for the line.
  await openSignedIn(page, WALLET);
  await fillForm(page, FILLED);
  await requestFund(page).click();
}

// Every place a text from the service shows.
const SERVICE_TEXT_CASES: ServiceTextCase[] = [
  {
    name: 'the sign-in failure line: the error body message',
    answers: (text) => ({ [LOGIN]: { status: 401, json: { message: text('message') } } }),
    async show(page) {
      // The empty record stands in place of the stored agent, so the app starts signed out and the
      // login form can be used.
      await openSignedIn(page, '/', {});
      await submitLogin(page, 'agent@vesko.in', 'secret');
    },
    within: 'app-login .error-line',
    fields: ['message'],
  },
  {
    name: 'a refusal line: the fund request refusal message',
    // A refusal is an ordinary reply whose body says status false. The next case sends the same
    // body with HTTP 500, where the outcome of the request is not known.
    answers: (text) => ({ [FUND_REQUEST]: { json: { status: false, message: text('message') } } }),
    show: sendFundRequest,
    within: 'app-wallet .error-line',
    fields: ['message'],
  },
  {
    name: "an unknown outcome line: the message of a 500 to the fund request, before the app's words",
    answers: (text) => ({
      [FUND_REQUEST]: { status: 500, json: { status: false, message: text('message') } },
    }),
    show: sendFundRequest,
    within: 'app-wallet .error-line',
    fields: ['message'],
  },
  {
    name: 'a load line: the error body message of the transaction list',
    answers: (text) => ({
      [TRANSACTIONS]: { status: 500, json: { message: text('message') } },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/transactions'),
    within: 'app-transactions .load-line',
    fields: ['message'],
  },
  {
    name: 'the dashboard: stored agency, balance and agent code from the login reply',
    // agent_id stays a plain number and is not among the fields, so it is not looked for on
    // screen. The other three travel from the login reply to the dashboard, which is why show
    // signs in by the form instead of starting signed in.
    answers: (text) => ({
      [LOGIN]: {
        json: {
          status: true,
          data: { ...markedRecord(['agencyname', 'agent_bal', 'agent_code'], text), agent_id: 17 },
        },
      },
    }),
    async show(page) {
      await openSignedIn(page, '/', {});
      await submitLogin(page, 'agent@vesko.in', 'secret');
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    },
    within: 'app-dashboard',
    fields: ['agencyname', 'agent_bal', 'agent_code'],
  },
  {
    name: 'the side menu header: the stored agency',
    // No reply is needed: the text is put straight into the stored agent, which is why show is
    // handed the text function as well.
    answers: () => ({}),
    async show(page, text) {
      await openSignedIn(page, '/user-dashboard/home', { ...AGENT, agency: text('agency') });
      await openAgentMenu(page);
    },
    within: 'ion-menu[menu-id="first"]',
    fields: ['agency'],
  },
  {
    name: 'the transaction rows',
    answers: (text) => ({
      [TRANSACTIONS]: {
        json: {
          status: true,
          data: rowsOf(['agent_trans_number', 'remarks', 'debit', 'credit'], text),
        },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/transactions'),
    within: 'app-transactions',
    fields: ['agent_trans_number', 'remarks', 'debit', 'credit'],
  },
  {
    name: 'the profile details',
    answers: (text) => ({
      [FETCH_USER]: {
        json: {
          status: true,
          data: [markedRecord(['agent_code', 'firstname', 'gender', 'email', 'address'], text)],
        },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/profile'),
    within: 'app-profile',
    fields: ['agent_code', 'firstname', 'gender', 'email', 'address'],
  },
  {
    name: 'the security details',
    answers: (text) => ({
      [FETCH_USER]: {
        json: { status: true, data: [markedRecord(['email', 'mobile'], text)] },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/profile/security'),
    within: 'app-security',
    fields: ['email', 'mobile'],
  },
  {
    name: 'the PAN log cards',
    answers: (text) => ({
      [PAN_TRANSACTIONS]: {
        json: {
          data: rowsOf(PAN_LOG_FIELDS, text),
        },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/menu/pancardlog'),
    within: 'app-pancardlog',
    fields: PAN_LOG_FIELDS,
  },
  {
    name: 'the recharge log rows',
    answers: (text) => ({
      [RECHARGE_TRANSACTIONS]: {
        json: { data: rowsOf(['date', 'transid', 'MobileNumber', 'Operator', 'Amount'], text) },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/home/Recharge-Log'),
    within: 'app-recharge-log',
    fields: ['date', 'transid', 'MobileNumber', 'Operator', 'Amount'],
  },
  {
    name: 'the courier log rows',
    answers: (text) => ({
      [COURIER_TRANSACTIONS]: {
        json: { data: rowsOf(['date', 'transId', 'courier_type', 'Consignee_Name'], text) },
      },
    }),
    show: (page) => openSignedIn(page, '/user-dashboard/courier-log'),
    within: 'app-courier-log',
    fields: ['date', 'transId', 'courier_type', 'Consignee_Name'],
  },
  {
    name: 'the recharge operators, in the network dialog',
    answers: (text) => ({
      [OPERATORS]: { json: { status: true, data: [markedRecord(['operator'], text)] } },
    }),
    // The dialog is left open on purpose, as the operator names are looked for inside it.
    async show(page) {
      await openSignedIn(page, '/user-dashboard/home/mobile-airtime');
      await select(page, 'Network').click();
    },
    within: 'ion-alert',
    fields: ['operator'],
  },
  {
    name: 'the courier states and cities, in their dialogs and as the choice shown',
    // The ids stay real numbers beside the marked names; only the names are drawn as text.
    answers: (text) => ({
      [STATES]: { json: { data: [{ id: 5, ...markedRecord(['name'], text) }] } },
      [CITIES]: { json: { data: [{ id: 51, ...markedRecord(['city'], text) }] } },
    }),
    async show(page) {
      await openSignedIn(page, '/user-dashboard/new-courier');
      // The state is chosen before the city, and each dialog is confirmed and closed before the
      // next select is tapped, since an open dialog would cover it.
      for (const label of ['Please Select State', 'Please Select City']) {
        await select(page, label).click();
        await page.locator('ion-alert button.alert-radio-button').first().click();
        await closeDialog(page, 'Ok');
      }
      // Opens one more dialog, so a state name stands in a list while the choices made above show
      // on the page behind it. The city dialog is closed by then, so the city has to be found as
      // the choice shown.
      await select(page, 'Please Select Return State').click();
    },
    within: 'app-newcourier, ion-alert',
    fields: ['name', 'city'],
  },
];

/** Answers with `text` in every field, opens the page and waits until each text shows. */
async function showTexts(
  page: Page,
  service: ServiceRoutes,
  c: ServiceTextCase,
  text: FieldText,
): Promise<void> {
  // Registered before show opens the page, because lists and details are requested as soon as the
  // page loads.
  for (const [operation, answer] of Object.entries(c.answers(text)))
    service.answer(operation, answer);
  await c.show(page, text);
  const shown = page.locator(c.within);
  // The whole text must appear, including any tags or control characters in it. A tag the page had
  // turned into an element would no longer be part of the text, so the wait would fail. The
  // locator is looked up again on each try, so late rows and dialogs count.
  for (const field of c.fields) {
    await expect(shown.filter({ hasText: text(field) }).first()).toBeVisible();
  }
}

test.describe('texts from the service show as text', () => {
  for (const c of SERVICE_TEXT_CASES) {
    test(c.name, async ({ page, service }) => {
      // Started before the page opens; the list is read only at the end, so it holds whatever was
      // reported from the first load on.
      const violations = await watchPolicy(page);
      await showTexts(page, service, c, markup);
      // A rendered picture, in the page or detached, has failed and fired its handler.
      await payloadPictureFailed(page);
      expect(await deepCount(page, 'img[src="x"]'), 'pictures made from service text').toBe(0);
      expect(await page.title()).toBe('VESKO');
      expect(violations).toEqual([]);
    });
  }
});

// A right-to-left override at the end of each text: drawn unisolated, it would reverse
// whatever stands after the text on its line (the next field, a label, the amounts).
const overriding: FieldText = (field) => `${field}\u202e`;

test.describe('texts from the service keep their direction to themselves', () => {
  for (const c of SERVICE_TEXT_CASES) {
    test(c.name, async ({ page, service }) => {
      // The override is part of the text being waited for, so it must reach the page unaltered.
      // With the field "debit" the page holds "debit" followed by U+202E, and whatever is drawn
      // after it must still read forwards.
      await showTexts(page, service, c, overriding);
      expect(await textsDrawnReversed(page, c.within)).toEqual([]);
    });
  }
});

test.describe('the eKYC hand-off', () => {
  // The PAN service's reply as it may come: spaced out, escaped slashes, markup, and members
  // that name another app. None of it may steer the intent.
  const reply =
    '{ "reqEntityData": { "txnid": "9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b",\n' +
    '  "returnUrl": "https:\\/\\/api.vesko.in\\/agent\\/r.php", "note": "<script>x()</script>" },\n' +
    '  "package": "evil.app", "component": "evil.app/.Main", "action": "android.intent.action.CALL",\n' +
    '  "signature": "c2lnbg==", "validateACK": false }';
  // The same JSON written without spaces or line breaks, with "\/" as a plain "/" and the members
  // in their original order. The members naming another app stay in it as mere data.
  const compact =
    '{"reqEntityData":{"txnid":"9f2c4e1a0b7d4c3e8a6f5b2d1c0e9a8b",' +
    '"returnUrl":"https://api.vesko.in/agent/r.php","note":"<script>x()</script>"},' +
    '"package":"evil.app","component":"evil.app/.Main","action":"android.intent.action.CALL",' +
    '"signature":"c2lnbg==","validateACK":false}';

  const pages = [
    { name: 'new PAN', url: '/user-dashboard/menu/newpancard', operation: PAN_APPLY },
    {
      name: 'PAN correction',
      url: '/user-dashboard/menu/correctionpancard',
      operation: PAN_CORRECT,
    },
  ];
  // Both pages get the same reply and must build the same intent; only the address and the
  // operation differ.
  for (const { name, url, operation } of pages) {
    test(`${name}: only the compact reply in data, only the explicit eKYC component`, async ({
      page,
      service,
    }) => {
      // Installed before the page opens, so the hand-off is recorded here and answered at once. On
      // Android a result code of -1 means the activity finished with OK.
      const intents = await installActivity(page, () => ({ resultCode: -1 }));
      // The service's own bytes, exactly as written above.
      service.answer(operation, { body: reply });
      service.answer(EKYC_RESULT, { json: { status: true } });
      await openSignedIn(page, url);
      await page.getByRole('button', { name: 'Continue' }).click();
      // The intent follows the reply, so its arrival is polled for. The comparison below then
      // covers the whole list: a second intent, or an action or component taken from the reply,
      // would fail it.
      await expect.poll(() => intents.length).toBe(1);
      expect(intents).toEqual([
        {
          action: 'android.intent.action.VIEW',
          component: {
            package: 'protean.assisted.ekyc',
            class: 'protean.assisted.ekyc.MainActivity',
          },
          extras: { data: compact },
        },
      ]);
      // Ties the expected text back to the bytes sent: compacting may change the spelling of the
      // JSON but not its content.
      expect(JSON.parse(intents[0].extras['data'])).toEqual(JSON.parse(reply));
      // The round trip ends with one post of the activity's result. Waiting for it also keeps the
      // test from ending while the page is still at work.
      await expect.poll(() => service.bodies(EKYC_RESULT)).toHaveLength(1);
    });
  }
});

test.describe('production settings and the entry page policy', () => {
  // Runs without a browser: it reads the project's files by paths relative to the folder the tests
  // are started from.
  test('the production service address is HTTPS, and the policy names only its host', () => {
    const base = new URL(production.baseUrl);
    expect(base.protocol).toBe('https:');
    expect(production.production).toBe(true);

    // The development page serves the stand-in on its own origin; the production build's
    // page is made from it with the service host of the production settings.
    const page = readFileSync('src/index.html', 'utf8');
    expect(readPolicy(page).get('connect-src')).toEqual(["'self'"]);
    const policy = readPolicy(productionEntryPage(page, production.baseUrl));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // The origin is scheme, host and port only, so a path in baseUrl does not get into the policy.
    // The list is compared whole, and one more host would fail here.
    expect(policy.get('connect-src')).toEqual(["'self'", base.origin]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // These look for whole entries, not parts of them: a bare "https:" would admit every HTTPS
    // host and fails, while the full origin that begins with it passes.
    for (const sources of policy.values()) {
      expect(sources).not.toContain('*');
      expect(sources).not.toContain("'unsafe-eval'");
      expect(sources).not.toContain('http:');
      expect(sources).not.toContain('https:');
    }

    // The production build takes these settings and that page in place of the development
    // ones, and leaves the test activity hook out.
    const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
    const { fileReplacements, index } =
      angular.projects.vesko.architect.build.configurations.production;
    // The list must match completely and in this order, so a replacement added to the production
    // build has to be added here too.
    expect(fileReplacements).toEqual([
      { replace: 'src/environments/environment.ts', with: 'src/environments/environment.prod.ts' },
      {
        replace: 'src/app/platform/browser-intent-bridge.ts',
        with: 'src/app/platform/browser-intent-bridge.prod.ts',
      },
    ]);
    expect(index).toEqual({ input: 'src/index.prod.html', output: 'index.html' });
  });

  // Each table's addresses are dealt round-robin into batches, so that no test runs long.
  const GROUPS = [
    { name: 'the root table', batches: 2, take: (a: string) => !/^\/user-dashboard2?\//.test(a) },
    { name: 'the agent shell', batches: 6, take: (a: string) => a.startsWith('/user-dashboard/') },
    { name: 'the guest shell', batches: 4, take: (a: string) => a.startsWith('/user-dashboard2/') },
  ];

  for (const group of GROUPS) {
    for (let batch = 0; batch < group.batches; batch++) {
      test(`every page of ${group.name} opens without a policy violation, batch ${batch + 1} of ${group.batches}`, async ({
        page,
        consoleLines,
      }) => {
        collectAlerts(page);
        const violations = await watchPolicy(page);
        await openSignedIn(page, '/');
        // The slash at the end of the prefixes keeps the shells apart: an address under
        // /user-dashboard2/ does not start with /user-dashboard/. Each address thus falls into
        // exactly one group.
        const all = (await routedPages(page)).map((p) => p.address).filter(group.take);
        // Guards against a walk that finds next to nothing and passes. More than ten addresses and
        // at most six batches also mean that no batch is empty, so addresses[0] below exists.
        expect(all.length).toBeGreaterThan(10);
        // When a table outgrows this, raise its batches above: six batches hold up to 72
        // addresses.
        expect(all.length / group.batches, 'addresses per batch').toBeLessThanOrEqual(12);
        // With four batches, batch 1 takes the indexes 1, 5, 9 and so on. The order of the
        // addresses must be the same in each test, or some would be skipped and others opened
        // twice.
        const addresses = all.filter((_, index) => index % group.batches === batch);

        const failed: string[] = [];
        // Addresses that do not open are collected rather than ending the walk, so one run names
        // them all.
        for (const address of addresses) {
          // The router itself opens each address, as the app's own links do.
          if (!(await navigateByUrl(page, address))) failed.push(address);
          // Ionic keeps this class on a page until it is ready to be shown; waiting for it to go
          // lets the page really render under the policy before the next one is opened.
          await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
        }
        expect(failed, 'addresses that did not open').toEqual([]);
        // A full load of the batch's first page checks the policy at a document's start too.
        await page.goto(addresses[0]);
        await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
        // After its first page the app preloads every page module: once they are all in,
        // with the fonts the pages use, all it loads at start has met the policy.
        await routedPages(page);
        await page.evaluate(() => document.fonts.ready);
        await nextFrames(page);

        expect(violations).toEqual([]);
        // A second source beside the watcher: the browser's own console messages about blocked
        // content.
        expect(consoleLines.filter((l) => /Content Security Policy|Refused to/.test(l))).toEqual(
          [],
        );
      });
    }
  }
});
