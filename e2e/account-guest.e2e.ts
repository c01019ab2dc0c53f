/*
 * Checks the guest area under `/user-dashboard2`: its route table, tab bar, side menu, home page
 * and the page shown to visitors without an account. Much of it is table driven: loops turn rows
 * of addresses, controls and back targets into one test per row. A typical test opens an address,
 * acts on a control, then checks the address, the page left visible by the stack and the marked
 * tab, through the shared `shown` and `selectedTab` helpers. Answers for the service are
 * registered before the page opens, so that its first requests find them.
 */
import type { Page } from '@playwright/test';

import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import { FETCH_USER, OPERATORS } from './helpers/operations';
import { caughtUp } from './helpers/settle';

/**
 * Goes into addresses and, unescaped, into regular expressions; it holds no character with a
 * special meaning there, and a new value must not either.
 */
const GUEST = '/user-dashboard2';

/** What the test reads of the kit's side menu element. */
interface IonMenuElement {
  /**
   * Read as a property of the live element, because the attribute in the markup need not follow
   * it.
   */
  disabled: boolean;
  /**
   * Answers with a promise; `evaluate` waits for it, so the test receives the plain boolean.
   */
  isOpen(): Promise<boolean>;
}

/** The guest shell's tab marked as selected, or null when none is. */
async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.locator('app-user-dashboard2 ion-tab-button.tab-selected');
  // The count comes first because `getAttribute` waits for an element to appear: with no tab
  // marked it would run into the timeout and not give null. Two marked tabs make it throw.
  return (await selected.count()) === 0 ? null : selected.getAttribute('tab');
}

/** The page on screen in the guest shell: the one element of `name` not hidden by its stack. */
const shown = (page: Page, name: string) =>
  page.locator(`app-user-dashboard2 ${name}:not(.ion-page-hidden)`);

// Each address of the guest table, the page it shows and the tab it marks. Other teams'
// pages are only named by their element here; their content is tested with them.
const rows: { path: string; shows: string; tab: string | null; url?: string }[] = [
  { path: '', shows: 'app-dashboard2', tab: 'home', url: '/home' },
  { path: '/home', shows: 'app-dashboard2', tab: 'home' },
  { path: '/home/mobile-airtime', shows: 'app-mobile-airtime', tab: 'home' },
  { path: '/home/cable-tv', shows: 'app-cable-tv', tab: 'home' },
  { path: '/home/data-bundle', shows: 'app-data-bundle', tab: 'home' },
  { path: '/home/fund-transfer', shows: 'app-fund-transfer', tab: 'home' },
  { path: '/home/fund-transfer/transfer2', shows: 'app-transfer2', tab: 'home' },
  { path: '/home/transfer2', shows: 'app-transfer2', tab: 'home' },
  { path: '/home/electricity', shows: 'app-electricity', tab: 'home' },
  { path: '/home/add-money', shows: 'app-add-money', tab: 'home' },
  { path: '/wallet', shows: 'app-no-account', tab: 'wallet' },
  { path: '/wallet/cards', shows: 'app-no-account', tab: 'wallet' },
  { path: '/wallet/card-blank', shows: 'app-my-cards-blank', tab: 'wallet' },
  { path: '/wallet/add-money', shows: 'app-add-money', tab: 'wallet' },
  { path: '/wallet/add-card', shows: 'app-no-account', tab: 'wallet' },
  { path: '/wallet/delete-card', shows: 'app-delete-card', tab: 'wallet' },
  { path: '/wallet/success', shows: 'app-success', tab: 'wallet' },
  { path: '/wallet/empty', shows: 'app-wallet-blank', tab: 'wallet' },
  { path: '/transactions', shows: 'app-empty-transaction', tab: 'transactions' },
  { path: '/transactions/all', shows: 'app-transactions', tab: 'transactions' },
  { path: '/transactions/credit', shows: 'app-empty-transaction', tab: 'transactions' },
  { path: '/transactions/debit', shows: 'app-empty-transaction', tab: 'transactions' },
  { path: '/transactions/success', shows: 'app-transfer-success', tab: 'transactions' },
  { path: '/transactions/empty', shows: 'app-empty-transaction', tab: 'transactions' },
  { path: '/profile', shows: 'app-no-account', tab: 'profile' },
  { path: '/profile/security', shows: 'app-no-account', tab: 'profile' },
  { path: '/profile/features', shows: 'app-feature', tab: 'profile' },
  { path: '/profile/no-account', shows: 'app-no-account', tab: 'profile' },
  { path: '/profile/features/download', shows: 'app-feature', tab: 'profile' },
  { path: '/profile/features/support', shows: 'app-feature', tab: 'profile' },
  { path: '/profile/features/payment-methods', shows: 'app-payment-methods', tab: 'profile' },
  { path: '/profile/features/terms', shows: 'app-feature', tab: 'profile' },
  { path: '/profile/features/privacy-policy', shows: 'app-privacy-policy', tab: 'profile' },
  { path: '/profile/security/change-password', shows: 'app-confirm-payment', tab: 'profile' },
  { path: '/profile/change-photo', shows: 'app-confirm-payment', tab: 'profile' },
  { path: '/profile/next-of-kin', shows: 'app-next-of-kin', tab: 'profile' },
  { path: '/menu', shows: 'app-menu', tab: null },
  { path: '/menu/newpancard', shows: 'app-newpancard', tab: null },
  { path: '/menu/correctionpancard', shows: 'app-correctionpancard', tab: null },
  { path: '/menu/pancardlog', shows: 'app-pancardlog', tab: null },
  { path: '/menu/referral', shows: 'app-referral', tab: null },
  { path: '/menu/contact', shows: 'app-profile', tab: null },
  { path: '/menu/about', shows: 'app-profile', tab: null },
];

test.describe('guest route table', () => {
  // The path is part of the test title, and Playwright refuses two tests with the same title in
  // one group, so a path may appear in the table once.
  for (const { path, shows, tab, url } of rows) {
    test(`${GUEST}${path} shows ${shows} with ${tab ?? 'no'} tab marked`, async ({
      page,
      service,
    }) => {
      // Registered before the page opens, for pages that ask for the user while they load; the
      // answer is a success with an empty list.
      service.answer(FETCH_USER, { json: { status: true, data: [] } });
      await openSignedIn(page, GUEST + path, {});
      // The empty path has its own `url`, so it must end at `/home`; other rows must keep their
      // address. The closing `$` matters: without it `/wallet` would also accept `/wallet/cards`.
      await expect(page).toHaveURL(new RegExp(`${GUEST}${url ?? path}$`));
      await expect(shown(page, shows)).toHaveCount(1);
      // Has to precede the tab check: `selectedTab` also gives null when the bar has not been
      // drawn, which would satisfy the `/menu` rows too early.
      await expect(page.locator('app-user-dashboard2 ion-tab-bar')).toBeVisible();
      await expect.poll(() => selectedTab(page)).toBe(tab);
      // The guest area never reads or writes the sign-in values.
      expect(await storage(page)).toEqual({});
    });
  }

  // Rows the guest table does not have: the router refuses them and the page shown stays.
  for (const path of [
    '/wallet/otp',
    '/home/coming-soon',
    '/new-courier',
    '/transactions/failed',
    '/profile/security/bvn',
    '/wallet/confirm-payment',
  ]) {
    test(`${GUEST}${path} is refused and the guest home stays`, async ({ page, consoleLines }) => {
      await page.goto(`${GUEST}/home`);
      await expect(shown(page, 'app-dashboard2')).toHaveCount(1);
      // Changes the address in place and tells the router through `popstate`. Loading the address
      // with `goto` would start the app afresh, and there would be no earlier page left to stay.
      await page.evaluate((address) => {
        history.pushState(null, '', address);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, GUEST + path);
      // The home page is visible before the attempt too, so the test first waits for the router's
      // refusal in the console; checking the page earlier would prove nothing.
      await expect.poll(() => consoleLines.join('\n')).toContain('Cannot match any routes');
      await expect(shown(page, 'app-dashboard2')).toBeVisible();
      await expect.poll(() => selectedTab(page)).toBe('home');
    });
  }
});

test.describe('guest tab bar', () => {
  test('shows its five buttons; each tab keeps its own stack', async ({ page }) => {
    await page.goto(`${GUEST}/home`);
    const buttons = page.locator('app-user-dashboard2 ion-tab-button');
    await expect(buttons).toHaveText(['Home', 'Wallet', 'Transactions', 'Profile', 'More']);
    // Reads the icons once without waiting; the text check above has already made sure that the
    // five buttons are there.
    expect(
      await buttons
        .locator('ion-icon')
        .evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(['home-outline', 'wallet-outline', 'sync-outline', 'person-outline', 'grid-outline']);

    await page.locator('app-user-dashboard2 ion-tab-button[tab=wallet]').click();
    await expect(page).toHaveURL(/\/user-dashboard2\/wallet$/);
    await expect(shown(page, 'app-no-account')).toBeVisible();

    await page.locator('app-user-dashboard2 ion-tab-button[tab=transactions]').click();
    await expect(page).toHaveURL(/\/user-dashboard2\/transactions$/);
    await expect(shown(page, 'app-empty-transaction')).toHaveCount(1);

    await page.locator('app-user-dashboard2 ion-tab-button[tab=profile]').click();
    await expect(page).toHaveURL(/\/user-dashboard2\/profile$/);
    await expect(shown(page, 'app-no-account')).toBeVisible();
    await expect.poll(() => selectedTab(page)).toBe('profile');

    // A page opened under Home is shown again when the tab is chosen again.
    await page.locator('app-user-dashboard2 ion-tab-button[tab=home]').click();
    await shown(page, 'app-dashboard2').locator('.tile', { hasText: 'Cable TV' }).click();
    await expect(page).toHaveURL(/\/user-dashboard2\/home\/cable-tv$/);
    // Leaves Home while Cable TV is its top page, so that coming back can tell a kept stack from a
    // fresh one.
    await page.locator('app-user-dashboard2 ion-tab-button[tab=wallet]').click();
    await expect(page).toHaveURL(/\/user-dashboard2\/wallet$/);
    await page.locator('app-user-dashboard2 ion-tab-button[tab=home]').click();
    // A tab that forgot its stack would end at `/home`; the longer address shows that the page
    // opened earlier came back.
    await expect(page).toHaveURL(/\/user-dashboard2\/home\/cable-tv$/);
    await expect.poll(() => selectedTab(page)).toBe('home');
  });

  test('"More" enables and opens the guest side menu; the page and the tab stay', async ({
    page,
  }) => {
    // Starts on Wallet and not on Home, so that a "More" button that switched tabs or went to a
    // default page would be noticed below.
    await page.goto(`${GUEST}/wallet`);
    await expect(shown(page, 'app-no-account')).toBeVisible();
    // The root view's menus are made once the first page has been drawn.
    const menu = page.locator('ion-menu[menu-id="second"]');
    await expect(menu).toBeAttached();
    // Establishes that the menu starts closed, so the class seen after the tap is the tap's doing.
    // The menu must be attached first, since this check needs an element to look at.
    await expect(menu).not.toHaveClass(/show-menu/);

    await page.locator('app-user-dashboard2').getByRole('tab', { name: 'More' }).click();
    await expect(menu).toHaveClass(/show-menu/);
    // The class can appear while the menu is still sliding in, so the element's own answer is
    // polled until it reports the menu as open.
    await expect
      .poll(() => menu.evaluate((m) => (m as unknown as IonMenuElement).isOpen()))
      .toBe(true);
    expect(await menu.evaluate((m) => (m as unknown as IonMenuElement).disabled)).toBe(false);
    await expect(page).toHaveURL(/\/user-dashboard2\/wallet$/);
    await expect.poll(() => selectedTab(page)).toBe('wallet');
  });
});

test.describe('guest home', () => {
  // One row per control of the guest home. `tap` receives the page when the test runs, since no
  // page exists yet while the table is built; `path` is relative to the guest home.
  const controls: {
    name: string;
    tap: (page: Page) => Promise<void>;
    path: string;
    shows: string;
  }[] = [
    {
      name: 'the greeting',
      // Matches the start of the greeting and leaves out the number that follows it.
      tap: (p) => p.getByRole('button', { name: /^Hi, / }).click(),
      path: 'fund-transfer',
      shows: 'app-fund-transfer',
    },
    {
      name: '"Add money"',
      tap: (p) => p.getByRole('button', { name: 'Add money' }).click(),
      path: 'add-money',
      shows: 'app-add-money',
    },
    {
      name: '"Services"',
      tap: (p) => p.getByRole('button', { name: 'Services' }).click(),
      path: 'fund-transfer',
      shows: 'app-fund-transfer',
    },
    ...(
      [
        ['Mobile Airtime', 'mobile-airtime', 'app-mobile-airtime'],
        ['Data Bundle', 'data-bundle', 'app-data-bundle'],
        ['Electricity Bill', 'electricity', 'app-electricity'],
        ['Cable TV', 'cable-tv', 'app-cable-tv'],
        ['Fund Wallet', 'add-money', 'app-add-money'],
        ['WAEC/NECO/JAMB', 'add-money', 'app-add-money'],
        ['Fund Transfer', 'fund-transfer', 'app-fund-transfer'],
        ['International Top up', 'mobile-airtime', 'app-mobile-airtime'],
      ] as const
    ).map(([label, path, shows]) => ({
      name: `the tile "${label}"`,
      // `hasText` accepts a partial match, which works because no label is contained in another
      // tile's text; a label that matched two tiles would make the click fail.
      tap: (p: Page) => p.locator('app-dashboard2 .tile', { hasText: label }).click(),
      path,
      shows,
    })),
    ...[0, 1, 2].map((n) => ({
      name: `"Top up" of offer ${n + 1}`,
      // Counts the "Top up" buttons from 0: n = 2 taps the third, titled "offer 3". The fourth
      // offer carries "Recharge" and is covered by the row below.
      tap: (p: Page) =>
        p.locator('app-dashboard2 .offer').getByRole('button', { name: 'Top up' }).nth(n).click(),
      path: 'data-bundle',
      shows: 'app-data-bundle',
    })),
    {
      name: '"Recharge"',
      tap: (p) =>
        p.locator('app-dashboard2 .offer').getByRole('button', { name: 'Recharge' }).click(),
      path: 'mobile-airtime',
      shows: 'app-mobile-airtime',
    },
  ];

  for (const { name, tap, path, shows } of controls) {
    test(`${name} opens ${GUEST}/home/${path}`, async ({ page, service }) => {
      await page.goto(`${GUEST}/home`);
      await tap(page);
      await expect(page).toHaveURL(new RegExp(`${GUEST}/home/${path}$`));
      await expect(shown(page, shows)).toHaveCount(1);
      await expect.poll(() => selectedTab(page)).toBe('home');
      // Requests for `OPERATORS` are allowed, as a page opened from here may need them; a request
      // for another operation remains in the list and fails the test.
      expect(service.sent.filter((s) => s.operation !== OPERATORS)).toEqual([]);
    });
  }

  test('shows its sample values, tiles, offers and banners, the same for a signed-in agent', async ({
    page,
    service,
  }) => {
    // Signs in with agent values although the page is expected to ignore them: the balance and
    // greeting below are the same fixed samples a visitor gets.
    await openSignedIn(page, `${GUEST}/home`, AGENT);
    const home = shown(page, 'app-dashboard2');
    await expect(home.locator('.balance .text')).toHaveText('Available Balance');
    await expect(home.locator('.balance .amount')).toHaveText('N 5,030.39');
    await expect(home.locator('ion-button.greeting')).toHaveText('Hi, 8034567890');
    await expect(home.locator('.tile')).toHaveText([
      'Mobile Airtime',
      'Data Bundle',
      'Electricity Bill',
      'Cable TV',
      'Fund Wallet',
      'WAEC/NECO/JAMB',
      'Fund Transfer',
      'International Top up',
    ]);
    // The texts of neighbouring elements are joined without a space, hence "1GBfor" and
    // "30daysN475". The third offer does have a space before its price, and the expectation has to
    // keep it.
    await expect(home.locator('.offer')).toHaveText([
      'MTN 1GBfor 30daysN475Top up',
      'MTN 2GBfor 30daysN950Top up',
      'MTN 5GBfor 30days N2375Top up',
      'Up to 5% offon mobile rechargeRecharge',
    ]);
    // The patterns are matched in order, one per offer, against the whole class attribute, so
    // further classes on an offer do no harm.
    await expect(home.locator('.offer')).toHaveClass([
      /bg-primary/,
      /bg-purple/,
      /bg-secondary/,
      /bg-light/,
    ]);
    const banners = home.locator('swiper-slide img');
    // Waits for the three banners, since the `evaluateAll` below takes whatever is there at that
    // moment.
    await expect(banners).toHaveCount(3);
    expect(
      await banners.evaluateAll((imgs) =>
        imgs.map((i) => [i.getAttribute('src'), i.getAttribute('alt')]),
      ),
    ).toEqual([
      ['assets/imgs/Banner1.jpg', 'banner1'],
      ['assets/imgs/Banner2.jpg', 'banner2'],
      ['assets/imgs/Banner3.jpg', 'banner3'],
    ]);
    // One banner whole with part of the next beside it, and no pager.
    const swiper = home.locator('swiper-container');
    // The `swiper` property is missing until the element has started, so the value is undefined at
    // first and is polled. 1.2 slides per view means one whole banner and a fifth of the next.
    await expect
      .poll(() =>
        swiper.evaluate(
          (s) =>
            (
              s as unknown as {
                swiper?: { params: { slidesPerView: number; spaceBetween: number } };
              }
            ).swiper?.params.slidesPerView,
        ),
      )
      .toBe(1.2);
    // Reads `swiper` without a guard, which relies on the poll above having seen it; moved before
    // that poll, this could throw.
    expect(
      await swiper.evaluate(
        (s) =>
          (s as unknown as { swiper: { params: { spaceBetween: number } } }).swiper.params
            .spaceBetween,
      ),
    ).toBe(16);
    expect(
      await swiper.evaluate(
        (s) => s.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length ?? 0,
      ),
    ).toBe(0);

    expect(service.sent).toEqual([]);
    expect(await storage(page)).toEqual(AGENT);
  });

  test('the empty button beside "Services" does nothing', async ({ page }) => {
    await page.goto(`${GUEST}/home`);
    await shown(page, 'app-dashboard2').locator('.services-row ion-button.empty').click();
    // The address is right before the click as well, so without this wait the check below could
    // pass before a navigation had begun.
    await caughtUp(page);
    await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
  });

  test('at /dashboard2 it shows without a tab bar and its controls lead into the guest shell', async ({
    page,
  }) => {
    await page.goto('/dashboard2');
    await expect(page.locator('app-dashboard2')).toBeVisible();
    // Checked after the page is visible, because a count of 0 is also true of a document that has
    // not drawn anything yet.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await page.locator('app-dashboard2 .tile', { hasText: 'Electricity Bill' }).click();
    await expect(page).toHaveURL(/\/user-dashboard2\/home\/electricity$/);
    // `shown` looks inside the guest shell, so this proves that the tile led into the shell and
    // not to a page standing alone as `/dashboard2` does.
    await expect(shown(page, 'app-electricity')).toHaveCount(1);
    await expect.poll(() => selectedTab(page)).toBe('home');
  });
});

test.describe('no-account page', () => {
  const backs = [
    { from: '/wallet', to: '/home', shows: 'app-dashboard2', tab: 'home' },
    { from: '/profile', to: '/home', shows: 'app-dashboard2', tab: 'home' },
    { from: '/wallet/cards', to: '/wallet', shows: 'app-no-account', tab: 'wallet' },
    { from: '/wallet/add-card', to: '/wallet', shows: 'app-no-account', tab: 'wallet' },
    { from: '/profile/security', to: '/profile', shows: 'app-no-account', tab: 'profile' },
    { from: '/profile/no-account', to: '/profile', shows: 'app-no-account', tab: 'profile' },
  ];
  // Back goes one level up in the address, whatever was visited before: `/wallet/cards` leads to
  // `/wallet`, and `/wallet` itself leads to `/home`. The test opens the address directly, so
  // there is no earlier page in the app to return to.
  for (const { from, to, shows, tab } of backs) {
    test(`back from ${GUEST}${from} opens ${GUEST}${to}`, async ({ page }) => {
      await page.goto(GUEST + from);
      const noAccount = shown(page, 'app-no-account');
      // The title reads "Wallet" in the profile rows too; the page has one title for the addresses
      // tested here.
      await expect(noAccount.locator('ion-title')).toHaveText('Wallet');
      await noAccount.getByRole('button', { name: 'Back' }).click();
      // Four of the rows show `app-no-account` before and after the step, so the address is what
      // tells them apart. The `$` keeps `/wallet/cards` from passing as `/wallet` before the click
      // has taken effect.
      await expect(page).toHaveURL(new RegExp(`${GUEST}${to}$`));
      await expect(shown(page, shows)).toHaveCount(1);
      await expect.poll(() => selectedTab(page)).toBe(tab);
    });
  }

  test('in the agent shell its back arrow opens the agent profile', async ({ page, service }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [] } });
    await openSignedIn(page, '/user-dashboard/profile/no-account');
    await page.locator('app-no-account').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);
    // `app-user-dashboard` is matched as a whole element name, so the guest shell's
    // `app-user-dashboard2` cannot satisfy this check.
    await expect(page.locator('app-user-dashboard app-profile')).toBeVisible();
  });

  test('"Register" leaves the guest shell for the sign-up form', async ({ page }) => {
    await page.goto(`${GUEST}/profile`);
    const noAccount = shown(page, 'app-no-account');
    // The message is spread over several lines or elements; `\s*` accepts whatever blank space, or
    // none, stands between the parts.
    await expect(noAccount.locator('.message')).toHaveText(
      /You have no account with us\s*kindly click here to\s*Register/,
    );
    await noAccount.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await expect(page.locator('app-signup')).toBeVisible();
    // Passes whether the guest shell was removed from the document or is kept there hidden, so it
    // does not depend on how the outer stack treats the page it leaves.
    await expect(page.locator('app-user-dashboard2')).toBeHidden();
  });
});
