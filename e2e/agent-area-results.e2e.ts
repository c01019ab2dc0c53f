/*
 * Checks the pages an agent reaches at the end of a fund request or transfer, and the
 * confirm-payment step that leads to one of them. The tests open an address with sign-in values in
 * place, find the page element through `onScreen`, and then look at texts, address and selected
 * tab. Much of what they prove is absence: no navigation, no request, no change in storage. Such
 * checks come after a wait, either `caughtUp` or the arrival at the next address, because they
 * would pass at once if made too early. Tables drive the transfer pages and the confirm-payment
 * openings, so a new row brings its own tests.
 */
import { expectSelectedTab, navigateInApp, onScreen } from './helpers/agent-area';
import { caughtUp } from './helpers/settle';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';

test.describe('result screens', () => {
  test('request success: title, text and picture; its toolbar buttons do nothing', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet/success');
    const screen = onScreen(page, 'app-success');
    await expect(screen.locator('ion-title')).toHaveText('Successfull Transaction');
    await expect(screen.getByText('Your Request has been Process')).toBeVisible();
    await expect(screen.locator('.signup-upper .circle-lg img')).toHaveAttribute(
      'src',
      'assets/icon/success.png',
    );
    // The role query goes by accessible name, so this fails if the picture loses its alternative
    // text, which the `src` check above would not notice.
    await expect(screen.getByRole('img', { name: 'success' })).toBeVisible();
    // They are empty, so they take no room: a tap can only reach them as a click event.
    for (const button of await screen.locator('ion-toolbar ion-button').all()) {
      // `all()` takes the buttons present at that moment and does not wait, so the retrying checks
      // above must come first to make sure the page is rendered.
      await button.dispatchEvent('click');
    }
    // Right after the clicks the old address would still match even if a navigation had begun, so
    // the wait has to stay ahead of the checks below.
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
    await expect(screen.locator('ion-back-button, [aria-label="Back"]')).toHaveCount(0);
    await expectSelectedTab(page, 'wallet');
    expect(service.sent).toEqual([]);
  });

  // Each row holds the address, the page element, its title and its message. The texts are
  // compared as the page shows them, so their spelling must stay in step with the page.
  const screens: [string, string, string, string][] = [
    [
      '/user-dashboard/transactions/success',
      'app-transfer-success',
      'Success',
      'Hurray!! your transactionwas successfull',
    ],
    [
      '/user-dashboard/transactions/failed',
      'app-failed',
      'Failed',
      'Some thing went Wrong Please Try Again',
    ],
  ];
  for (const [address, element, title, text] of screens) {
    // Both rows run tests with the same titles. Grouping them by address keeps the full titles
    // distinct, which Playwright requires within a file.
    test.describe(address, () => {
      test('shows its texts and the success picture; "Share" does nothing', async ({
        page,
        service,
      }) => {
        await openSignedIn(page, address);
        const screen = onScreen(page, element);
        await expect(screen.locator('ion-title')).toHaveText(title);
        await expect(screen.locator('.message')).toHaveText(text);
        // A `br` adds no character to the text that `toHaveText` reads, so the message check
        // cannot see a line break. It is counted here instead: 1 for the "Success" row, 0 for
        // "Failed".
        await expect(screen.locator('.message br')).toHaveCount(title === 'Success' ? 1 : 0);
        await expect(screen.locator('.circle-lg img')).toHaveAttribute(
          'src',
          'assets/icon/success.png',
        );
        await screen.getByRole('button', { name: 'Share' }).click();
        await caughtUp(page, service);
        // The `$` pins the end of the address, so an added segment or query would fail, while the
        // host in front stays free.
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        expect(service.sent).toEqual([]);
        // The stored values still equal the ones the agent was signed in with, so neither opening
        // the page nor "Share" wrote, changed or removed a key.
        expect(await storage(page)).toEqual(AGENT);
      });

      // The page is opened by its address, so there is no earlier page to return to. Back must
      // fall back on the tab's first page.
      test('back opens the Transactions tab', async ({ page }) => {
        await openSignedIn(page, address);
        await onScreen(page, element).getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(/\/user-dashboard\/transactions$/);
        await expect(onScreen(page, 'app-transactions')).toBeVisible();
        await expectSelectedTab(page, 'transactions');
      });

      test('"Go Home" opens the dashboard', async ({ page }) => {
        await openSignedIn(page, address);
        await onScreen(page, element).getByRole('button', { name: 'Go Home' }).click();
        await expect(page).toHaveURL(/\/user-dashboard\/home$/);
        await expect(onScreen(page, 'app-dashboard')).toBeVisible();
        await expectSelectedTab(page, 'home');
      });
    });
  }

  test('/failed outside the shell: back asks to close the app, "Go Home" opens the dashboard', async ({
    page,
    consoleLines,
  }) => {
    await openSignedIn(page, '/failed');
    const screen = onScreen(page, 'app-failed');
    await expect(screen.getByText('Some thing went Wrong Please Try Again')).toBeVisible();
    // The same `app-failed` element is also used inside the shell, so the missing shell element is
    // what proves this is the page on its own.
    await expect(page.locator('app-user-dashboard')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Back' }).click();
    // Console lines arrive on their own time. The callback joins the array again on each try, so a
    // line that comes late is still found.
    await expect
      .poll(() => consoleLines.join('\n'))
      .toContain('App exit requested; only the phone app can close itself.');
    // Back must leave the page in place, which the next step relies on to find "Go Home".
    await expect(page).toHaveURL(/\/failed$/);

    await screen.getByRole('button', { name: 'Go Home' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    await expect(onScreen(page, 'app-dashboard')).toBeVisible();
  });
});

test.describe('confirm-payment screen', () => {
  // How the bill-payment screens reach it (trailing slash, in the app) and the plain address.
  const openings: [string, string, boolean][] = [
    ['with the trailing slash, in the app', '/user-dashboard/wallet/confirm-payment/', true],
    ['with the trailing slash, opened directly', '/user-dashboard/wallet/confirm-payment/', false],
    ['without it, opened directly', '/user-dashboard/wallet/confirm-payment', false],
  ];
  for (const [name, address, inApp] of openings) {
    test(`${name}: shows in the Wallet tab; "Confirm Payment" opens the transfer success`, async ({
      page,
      service,
    }) => {
      // The in-app case needs a running app with a settled page, so it waits for the wallet before
      // it navigates. The other two cases load the address directly.
      if (inApp) {
        await openSignedIn(page, '/user-dashboard/wallet');
        await expect(onScreen(page, 'app-wallet')).toBeVisible();
        await navigateInApp(page, address);
      } else {
        await openSignedIn(page, address);
      }
      const screen = onScreen(page, 'app-confirm-payment');
      await expect(screen.locator('ion-title')).toHaveText('Confirm your payment');
      await expect(screen.getByText('Enter PIN')).toBeVisible();
      await expectSelectedTab(page, 'wallet');
      // The toolbar's one button does nothing, and there is no way back of its own.
      await screen.locator('ion-toolbar ion-button').dispatchEvent('click');
      await caughtUp(page, service);
      // The optional slash lets one pattern serve all three rows, whether or not the address keeps
      // its trailing slash.
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/confirm-payment\/?$/);
      await expect(screen.locator('ion-back-button, [aria-label="Back"]')).toHaveCount(0);

      // Confirming crosses from one tab to another: the page sits under Wallet, and the success
      // page it opens selects Transactions.
      await screen.locator('ion-button', { hasText: 'Confirm Payment' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await expect(onScreen(page, 'app-transfer-success')).toBeVisible();
      await expectSelectedTab(page, 'transactions');
      expect(service.sent).toEqual([]);
      expect(await storage(page)).toEqual(AGENT);
    });
  }

  test('any PIN confirms: the typed text is masked, never read, and sent nowhere', async ({
    page,
    service,
    consoleLines,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet/confirm-payment/');
    const pin = onScreen(page, 'app-confirm-payment').getByLabel('PIN');
    await expect(pin).toHaveAttribute('type', 'password');
    // The space and the quote would not survive a digits-only filter or a PIN format check, so
    // reaching the success page shows that the text is not checked.
    await pin.fill('98 7"6');
    await onScreen(page, 'app-confirm-payment')
      .locator('ion-button', { hasText: 'Confirm Payment' })
      .click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
    expect(service.sent).toEqual([]);
    expect(await storage(page)).toEqual(AGENT);
    // Looks for the part before the quote. A logged JSON string would hold 98 7\"6, which no
    // longer contains the full text but still contains "98 7".
    expect(consoleLines.join('\n')).not.toContain('98 7');
  });
});
