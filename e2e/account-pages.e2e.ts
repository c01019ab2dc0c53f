/*
 * Opens the licence, referral, BVN, next-of-kin and coming-soon pages and checks what they show
 * and where their back arrows lead. Much of the work is proving that a control does nothing: a
 * test acts, waits with `caughtUp`, and then checks that the address, the requests in
 * `service.sent` or the storage are as before. That order matters, because an unchanged address or
 * an empty list would pass at once, before a late effect could show. Pages reachable under both
 * dashboard shells run the same test once for each.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, storage, test } from './helpers/test';
import { FETCH_USER } from './helpers/operations';
import { caughtUp } from './helpers/settle';

/**
 * Records whether the page stopped each form submission it was given; one it let through
 * would have the browser load the form's address. Returns a reader of those not stopped.
 */
async function watchSubmissions(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the page's own window, since code given to `evaluate` runs in the browser
  // and cannot reach the test's variables. Call this after `goto` and before the first submission:
  // loading a page drops both counter and listener.
  await page.evaluate(() => {
    const w = window as unknown as { unstopped: number };
    w.unstopped = 0;
    // On the window, so that it hears each submission after the page's own handlers.
    addEventListener('submit', (event) => (w.unstopped += event.defaultPrevented ? 0 : 1));
  });
  // After a reload the reader gives undefined instead of a number, so a check for 0 fails then
  // too.
  return () => page.evaluate(() => (window as unknown as { unstopped: number }).unstopped);
}

test.describe('licence agreement', () => {
  // The shell goes into the title, the opened address and the expected addresses, so leaving one
  // shell for the other fails the test.
  for (const shell of ['/user-dashboard', '/user-dashboard2']) {
    test(`in ${shell} it shows the agreement without sign-in and its back arrow opens the features list`, async ({
      page,
      service,
    }) => {
      await page.goto(`${shell}/profile/features/privacy-policy`);
      const policy = page.locator('app-privacy-policy');
      // The word boundaries let other classes stand beside `ios` in the attribute.
      await expect(policy.locator('ion-toolbar')).toHaveClass(/\bios\b/);
      await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
      // Given an array, `toHaveText` also checks count and order: a third `h4` would fail here.
      await expect(policy.locator('.privacy-policy h4')).toHaveText([
        'WENDARO',
        'END USER LICENSE AGREEMENT',
      ]);
      const notice = policy.locator('.privacy-policy > small.text-danger');
      await expect(notice).toContainText('EULA');
      // This reads the computed colour, so it fails if the class is present but its style is not
      // applied.
      await expect(notice).toHaveCSS('color', 'rgb(235, 87, 87)');
      // Bold marks the abbreviation at its first use, the label and the defined term only.
      await expect(policy.locator('.py-4 b')).toHaveText(['EULA', 'Definitions', '"App"']);
      await expect(policy.locator('.py-4 p').first()).toContainText('PELMARK LTD');
      await expect(policy.locator('.py-4 p').last()).toContainText('Google Play Store');

      // A click on the agreement's text must not lead away from it.
      await policy.locator('.py-4').click();
      await caughtUp(page, service);
      await expect(page).toHaveURL(new RegExp(`${shell}/profile/features/privacy-policy$`));

      await policy.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`${shell}/profile/features$`));
      await expect(page.locator('app-feature')).toBeVisible();
      // Checked after the back arrow, so it covers the features list as well as the agreement.
      expect(service.sent).toEqual([]);
      expect(await storage(page)).toEqual({});
    });
  }
});

test.describe('referral page', () => {
  for (const shell of ['/user-dashboard', '/user-dashboard2']) {
    test(`in ${shell} it shows the same invitation and link, and none of its controls acts`, async ({
      page,
      service,
    }) => {
      await page.goto(`${shell}/menu/referral`);
      const referral = page.locator('app-referral');
      await expect(referral.locator('ion-title')).toHaveText('Referral');
      await expect(referral.locator('ion-card')).toHaveText(
        'Get up to N50 on your next transaction by inviting your friends to use Wendaro using tyhe link below.',
      );
      const link = referral.locator('.ref-link span');
      await expect(link).toHaveText('https://www.wendaro.com/?ref=WND4521');
      await expect(referral.locator('.ref-link img')).toHaveAttribute(
        'src',
        'assets/icon/copy_icon.svg',
      );
      // The card, the link row and the button share one computed width.
      for (const part of [
        referral.locator('ion-card'),
        referral.locator('.ref-link'),
        referral.locator('.btn'),
      ]) {
        await expect(part).toHaveCSS('width', '264px');
      }

      // The three clicks share one wait and one set of checks, because a request or a stored value
      // from any of them would still be there at the end.
      await link.click();
      await referral.locator('.ref-link img').click();
      await referral.getByRole('button', { name: 'Share' }).click();
      await caughtUp(page, service);
      await expect(page).toHaveURL(new RegExp(`${shell}/menu/referral$`));
      // A count of one shows that the page is still there and was not opened a second time.
      await expect(page.locator('app-referral')).toHaveCount(1);
      expect(service.sent).toEqual([]);
      expect(await storage(page)).toEqual({});
    });
  }
});

test.describe('BVN page', () => {
  test('"Verify" does nothing, empty or filled; the back arrow opens the security page', async ({
    page,
    service,
  }) => {
    // The BVN page sends nothing, as the check before the back arrow shows, so this answer can
    // matter only once the security page opens.
    service.answer(FETCH_USER, { json: { status: true, data: [] } });
    await page.goto('/user-dashboard/profile/security/bvn');
    const bvn = page.locator('app-bvn');
    await expect(bvn.locator('ion-title')).toHaveText('BVN');
    const verify = bvn.getByRole('button', { name: 'Verify' });
    // The first click meets an empty field and the second a filled one; the checks after the wait
    // cover both.
    await verify.click();
    await bvn.locator('ion-input[placeholder="BVN"] input').fill('22123456789');
    await verify.click();
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security\/bvn$/);
    await expect(bvn.locator('ion-input[placeholder="BVN"] input')).toHaveValue('22123456789');
    // This has to stand before the click on the back arrow, while the BVN page alone can have sent
    // anything.
    expect(service.sent).toEqual([]);

    await bvn.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    await expect(page.locator('app-security')).toBeVisible();
  });
});

test.describe('next-of-kin page', () => {
  for (const shell of ['/user-dashboard', '/user-dashboard2']) {
    test(`in ${shell}, "Update" and the Enter key do nothing and the values stay`, async ({
      page,
      service,
      consoleLines,
    }) => {
      await page.goto(`${shell}/profile/next-of-kin`);
      const form = page.locator('app-next-of-kin form');
      await expect(page.locator('app-next-of-kin ion-title')).toHaveText('Next of Kin');
      // `evaluateAll` does not wait for elements, so the title check above has to come first. The
      // rows are compared in document order, and a missing attribute would read as null.
      expect(
        await form
          .locator('input')
          .evaluateAll((inputs) =>
            inputs.map((i) => [
              i.getAttribute('placeholder'),
              i.getAttribute('type'),
              i.getAttribute('name'),
              i.id,
            ]),
          ),
      ).toEqual([
        ['Name of next of kin', 'text', 'name', 'name'],
        ['Relationship', 'text', 'relationship', 'relationship'],
        ['Email Address', 'email', 'email', 'email'],
        ['Phone number', 'text', 'phone_number', 'phone_number'],
        ['Enter your password', 'password', 'password', 'password'],
      ]);

      // A reload would drop this mark.
      await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
      // Set before the first click on "Update", so that the empty form's submission is counted
      // too.
      const unstopped = await watchSubmissions(page);
      const update = form.getByRole('button', { name: 'Update' });
      await update.click();
      // The keys are the inputs' `name` attributes, used below both to fill and to read back. An
      // email without an at sign and a four-digit phone number must stay exactly as typed.
      const values = {
        name: 'Ngozi Obi',
        relationship: 'Sister',
        email: 'no-at-sign',
        phone_number: '0802',
        password: 'Kin#Secret-4',
      };
      for (const [name, value] of Object.entries(values))
        await form.locator(`input[name=${name}]`).fill(value);
      await update.click();
      // Enter in a field can submit a form without a click on its button, so it is tried
      // separately.
      await form.locator('input[name=email]').press('Enter');
      // No submission was let through to load the page anew, and the page has caught up.
      expect(await unstopped()).toBe(0);
      await caughtUp(page, service);

      await expect(page).toHaveURL(new RegExp(`${shell}/profile/next-of-kin$`));
      for (const [name, value] of Object.entries(values))
        await expect(form.locator(`input[name=${name}]`)).toHaveValue(value);
      // True comes back only if the window is still the one marked before the first click; a new
      // one would give undefined.
      expect(
        await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere),
      ).toBe(true);
      expect(service.sent).toEqual([]);
      expect(await storage(page)).toEqual({});
      expect(consoleLines.join('\n')).not.toContain('Kin#Secret-4');
    });
  }
});

test.describe('coming-soon page', () => {
  test('shows its notice and its back arrow opens the dashboard home', async ({ page }) => {
    // Opened signed in, unlike the pages above, which are reached with a plain `goto`.
    await openSignedIn(page, '/user-dashboard/home/coming-soon');
    const soon = page.locator('app-coming-soon');
    await expect(soon.locator('ion-title')).toHaveText('Wallet');
    await expect(soon.locator('h4')).toHaveText('Service will be available soon');
    await soon.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });
});
