/*
 * Checks how addresses, tabs and kept pages work together in the agent tab shell. One table opens
 * addresses directly and compares the address shown, the page element and the selected tab; the
 * later tests move about inside the running app. To tell a kept page from a new one of the same
 * kind, they mark its element with `tag` and look for `data-test-mark` afterwards. These moves
 * must not reload the page, since a reload builds new elements without the marks. Console lines
 * add evidence the screen cannot give, such as a refused route or a value read twice.
 */
import { expectSelectedTab, navigateInApp, onScreen, tabButton, tag } from './helpers/agent-area';
import { caughtUp } from './helpers/settle';
import { expect, openSignedIn, test } from './helpers/test';

test.describe('agent tab shell', () => {
  // Address opened, address then shown, the page on screen, the selected tab.
  const addresses: [string, RegExp, string, string | null][] = [
    ['/user-dashboard', /\/user-dashboard\/home$/, 'app-dashboard', 'home'],
    ['/user-dashboard/home/Recharge-Log', /\/home\/Recharge-Log$/, 'app-recharge-log', 'home'],
    [
      '/user-dashboard/wallet/confirm-payment',
      /\/confirm-payment$/,
      'app-confirm-payment',
      'wallet',
    ],
    ['/user-dashboard/transactions/failed', /\/failed$/, 'app-failed', 'transactions'],
    [
      '/user-dashboard/profile/security/change-password',
      /\/change-password$/,
      'app-change-password',
      'profile',
    ],
    ['/user-dashboard/profile/features/terms', /\/features\/terms$/, 'app-feature', 'profile'],
    ['/user-dashboard/menu', /\/menu$/, 'app-menu', null],
    ['/user-dashboard/menu/newpancard', /\/menu\/newpancard$/, 'app-newpancard', null],
    ['/user-dashboard/menu/referral', /\/menu\/referral$/, 'app-referral', null],
    ['/user-dashboard/menu/about', /\/menu\/about$/, 'app-profile', null],
    ['/user-dashboard/new-dmt', /\/new-dmt$/, 'app-dmt', null],
    ['/user-dashboard/courier-log', /\/courier-log$/, 'app-courier-log', null],
  ];
  // The selected tab follows the address and not the page: `app-profile` under /menu/about has no
  // tab selected, although the Profile tab shows the same element.
  for (const [address, shown, element, tab] of addresses) {
    // A `null` tab reads as "no" in the title, and the same `null` tells `expectSelectedTab` that
    // no tab may be selected.
    test(`${address} shows ${element} with ${tab ?? 'no'} tab selected`, async ({
      page,
      consoleLines,
    }) => {
      await openSignedIn(page, address);
      await expect(page).toHaveURL(shown);
      await expect(onScreen(page, element)).toBeVisible();
      // The tab bar stays visible even on rows without a tab of their own, such as
      // /user-dashboard/new-dmt.
      await expect(page.locator('app-user-dashboard ion-tab-bar')).toBeVisible();
      await expectSelectedTab(page, tab);
      // The hub's own page is made only at its own address.
      if (element !== 'app-menu') await expect(page.locator('app-menu')).toHaveCount(0);
      // "Cannot match" is how the Angular router reports an address without a route. The check
      // comes after the page is visible, when the routing for this address is done.
      expect(consoleLines.join('\n')).not.toContain('Cannot match');
    });
  }

  test('keeps the Home stack while another tab is shown; Home twice returns to the dashboard', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home');
    const dashboard = onScreen(page, 'app-dashboard');
    await expect(dashboard).toBeVisible();
    // The mark must be set before the first move away. Finding it again at the end proves that
    // this dashboard stayed in the stack the whole time.
    await tag(dashboard, 'first-dashboard');

    await dashboard.getByText('Mobile Recharge').click();
    await expect(page).toHaveURL(/\/user-dashboard\/home\/mobile-airtime$/);
    const recharge = onScreen(page, 'app-mobile-airtime');
    await expect(recharge).toBeVisible();
    await tag(recharge, 'kept');
    await expectSelectedTab(page, 'home');

    await tabButton(page, 'wallet').click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    await expect(onScreen(page, 'app-wallet')).toBeVisible();
    await expectSelectedTab(page, 'wallet');

    // The same recharge page, not a new one.
    await tabButton(page, 'home').click();
    // Returning to the tab restores the inner address, not the tab's first page, so one tap on
    // Home is not enough to reach the dashboard from here.
    await expect(page).toHaveURL(/\/user-dashboard\/home\/mobile-airtime$/);
    await expect(onScreen(page, 'app-mobile-airtime[data-test-mark="kept"]')).toBeVisible();
    await expectSelectedTab(page, 'home');

    // The selected tab again: its first page, and the recharge page is closed.
    await tabButton(page, 'home').click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    await expect(onScreen(page, 'app-dashboard[data-test-mark="first-dashboard"]')).toBeVisible();
    // Counts over the whole document instead of through `onScreen`, so a recharge page that was
    // merely hidden would fail.
    await expect(page.locator('app-mobile-airtime')).toHaveCount(0);

    // On the first page the selected tab does nothing.
    await tabButton(page, 'home').click();
    await caughtUp(page);
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    // A count of 1 rules out a second dashboard stacked on the first, which the unchanged address
    // would not reveal.
    await expect(page.locator('app-dashboard')).toHaveCount(1);
  });

  test('/user-dashboard from another tab redirects to the same dashboard, read once', async ({
    page,
    consoleLines,
  }) => {
    await openSignedIn(page, '/user-dashboard');
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    await tag(onScreen(page, 'app-dashboard'), 'first');
    await tabButton(page, 'profile').click();
    await expect(onScreen(page, 'app-profile')).toBeVisible();

    // Goes through the running app, because loading the address would make a new dashboard and
    // lose the mark.
    await navigateInApp(page, '/user-dashboard');
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    await expect(onScreen(page, 'app-dashboard[data-test-mark="first"]')).toBeVisible();
    await expectSelectedTab(page, 'home');
    // The page was not made again, so it did not read the sign-in values again.
    expect(consoleLines.filter((line) => line === 'log: agency Name')).toHaveLength(1);
  });

  test.describe('addresses no row takes leave the page on screen', () => {
    const refused = [
      '/user-dashboard/home/recharge-log',
      '/user-dashboard/transactions/all',
      '/user-dashboard/profile/change-photo',
      '/user-dashboard/dashboard2/transfer2',
      '/user-dashboard/menu/unknown',
    ];
    // The first address differs from the accepted /home/Recharge-Log in letter case alone, so the
    // list also pins that matching is case-sensitive.
    for (const address of refused) {
      test(address, async ({ page, consoleLines }) => {
        await openSignedIn(page, '/user-dashboard/wallet');
        await expect(onScreen(page, 'app-wallet')).toBeVisible();
        await tag(onScreen(page, 'app-wallet'), 'before');

        await navigateInApp(page, address);
        // Waits for the router's refusal first. The address is the same before and after the
        // attempt, so the checks below would otherwise pass before anything had been tried.
        await expect.poll(() => consoleLines.join('\n')).toContain('Cannot match any routes');
        await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
        // The mark shows that the wallet page was left alone, not closed and made again at the
        // same address.
        await expect(onScreen(page, 'app-wallet[data-test-mark="before"]')).toBeVisible();
        await expectSelectedTab(page, 'wallet');
      });
    }
  });
});
