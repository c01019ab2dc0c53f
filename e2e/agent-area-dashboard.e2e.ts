/*
 * Checks the dashboard home page: how it shows stored sign-in values, what it does when they are
 * missing, and where its controls lead. The tests mostly put values in storage through
 * openSignedIn and read the page on screen, since the dashboard is expected to work without any
 * request. Alerts are collected from before the page opens, because they appear during loading.
 * The logout test goes full circle, from an emptied storage through a new sign-in to a dashboard
 * with the new agent's values.
 */
import { collectAlerts, expectSelectedTab, onScreen } from './helpers/agent-area';
import { submitLogin } from './helpers/login';
import { caughtUp } from './helpers/settle';
import { AGENT, type SignIn, expect, openSignedIn, storage, test } from './helpers/test';
import { LOGIN } from './helpers/operations';

test.describe('dashboard home', () => {
  test('shows the stored texts unchanged and logs them', async ({
    page,
    service,
    consoleLines,
  }) => {
    // Values that any tidying would change: markup that could be taken for HTML, an amount that
    // would become 2450.75 if parsed as a number, and a code in small letters with a space at its
    // end.
    const stored = {
      agency: 'Sai & Sons <b>Digital</b>',
      wallet: '0002450.750',
      agent_id: '1042',
      agent_code: 'vsk-1042 ',
    };
    await openSignedIn(page, '/user-dashboard/home', stored);
    const dashboard = onScreen(page, 'app-dashboard');
    await expect(dashboard.locator('.greeting')).toContainText('Hi, Sai & Sons <b>Digital</b>');
    // Had the agency been put in as HTML, its <b> would be a real element here and the tags would
    // be gone from the text.
    await expect(dashboard.locator('.greeting b')).toHaveCount(0);
    await expect(dashboard.locator('.agent-code')).toHaveText('AGENT ID : vsk-1042');
    await expect(dashboard.getByText('Available Balance')).toBeVisible();
    // The raw text is read because toHaveText folds white space, which would hide the no-break
    // space. The pattern wants that space directly before the untouched digits.
    expect(await dashboard.locator('.amount').textContent()).toMatch(/^\s*\u00a00002450\.750\s*$/);
    await expect(dashboard.locator('.amount img')).toHaveAttribute(
      'src',
      'assets/icon/Rupee-Symbol-White.svg',
    );
    // Shown as stored, not in the kit's capitals.
    expect(await dashboard.locator('.greeting .avatar').innerText()).toContain('Sai & Sons');
    // arrayContaining asks for these lines in any order and lets others stand between them.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'log: agency Name',
        `log: ${stored.agency}`,
        `log: ${stored.wallet}`,
        `log: ${stored.agent_id}`,
      ]),
    );
    expect(service.sent).toEqual([]);
  });

  test.describe('sign-in test', () => {
    // The number is how many alerts are expected. It adds up over the missing keys: one for agency
    // and one for agent_id, so empty storage gives 2 and either key alone missing gives 1.
    const cases: [string, SignIn, number][] = [
      ['nothing stored', {}, 2],
      ['no agency', { wallet: '5', agent_id: '1042', agent_code: 'VSK1042' }, 1],
      ['no agent_id', { agency: 'Sai', wallet: '5', agent_code: 'VSK1042' }, 1],
    ];
    for (const [name, values, alerts] of cases) {
      test(`${name}: "Please Login" ${alerts}x, then the login page`, async ({ page }) => {
        // Must run before the page opens, as the alerts come while it loads.
        const texts = collectAlerts(page);
        await openSignedIn(page, '/user-dashboard/home', values);
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByText('Welcome back')).toBeVisible();
        // Each alert holds the page while the dashboard is made, before the login form
        // opens: one more would come from a navigation still under way.
        await caughtUp(page);
        expect(texts).toEqual(Array(alerts).fill('Please Login'));
      });
    }

    test('empty texts pass; a missing balance and agent code show empty', async ({ page }) => {
      const texts = collectAlerts(page);
      // An empty string counts as stored, unlike a missing key, so the sign-in test lets it pass.
      // Wallet and agent_code are left out altogether, and their places stay blank instead of
      // showing "null".
      await openSignedIn(page, '/user-dashboard/home', { agency: '', agent_id: '' });
      const dashboard = onScreen(page, 'app-dashboard');
      await expect(dashboard.locator('.agent-code')).toHaveText('AGENT ID :');
      expect((await dashboard.locator('.amount').textContent())?.trim()).toBe('');
      // A "Please Login" would have sent the page on to the login form.
      await caughtUp(page);
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      expect(texts).toEqual([]);
    });
  });

  test('"Logout" removes all but agent_code, opens /login and closes the shell', async ({
    page,
    service,
  }) => {
    const texts = collectAlerts(page);
    await openSignedIn(page, '/user-dashboard/home');
    await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Welcome back')).toBeVisible();
    // Compares the whole storage, so a key that logout forgot fails the test just as a lost
    // agent_code would.
    expect(await storage(page)).toEqual({ agent_code: AGENT.agent_code });
    // The shell has to leave the document, not just be hidden: a shell kept in the stack could
    // come back with the former agent's values.
    await expect(page.locator('app-user-dashboard')).toHaveCount(0);

    // The next sign-in makes the shell and the dashboard anew, with the new values.
    service.answer(LOGIN, {
      json: {
        status: true,
        data: { agencyname: 'Other Agency', agent_bal: 1, agent_id: 9, agent_code: 'VSK9' },
      },
    });
    await submitLogin(page, 'other@vesko.in', 'secret');
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    const dashboard = onScreen(page, 'app-dashboard');
    await expect(dashboard.locator('.greeting')).toContainText('Hi, Other Agency');
    await expect(dashboard.locator('.agent-code')).toHaveText('AGENT ID : VSK9');
    // The sign-in is the sole request of the test; neither logging out nor drawing the two
    // dashboards sends one.
    expect(service.sent.map((s) => s.operation)).toEqual([LOGIN]);
    expect(texts).toEqual([]);
  });

  // The last column is the tab that must be marked after the tap. Null means no tab at all, which
  // is the case for pages that belong to none of them.
  const tiles: [string, RegExp, string, string | null][] = [
    ['Mobile Recharge', /\/user-dashboard\/home\/mobile-airtime$/, 'app-mobile-airtime', 'home'],
    ['Pancard', /\/user-dashboard\/menu\/newpancard$/, 'app-newpancard', null],
    ['Money Transfer', /\/user-dashboard\/new-dmt$/, 'app-dmt', null],
    ['GST', /\/user-dashboard\/new-gst$/, 'app-gst', null],
    ['Fund Wallet', /\/user-dashboard\/wallet$/, 'app-wallet', 'wallet'],
    ['Courier', /\/user-dashboard\/new-courier$/, 'app-newcourier', null],
  ];
  for (const [label, address, element, tab] of tiles) {
    test(`tile "${label}" opens ${element}`, async ({ page }) => {
      await openSignedIn(page, '/user-dashboard/home');
      await onScreen(page, 'app-dashboard').locator('.box-sm', { hasText: label }).click();
      await expect(page).toHaveURL(address);
      await expect(onScreen(page, element)).toBeVisible();
      await expectSelectedTab(page, tab);
    });
  }

  // Two controls with one destination. The greeting's button is found by position, as the first in
  // its block; "Services" is found by its exact name, so a longer name containing the word does
  // not match.
  for (const control of ['greeting', 'Services']) {
    test(`the ${control} opens the fund transfer in the Home tab`, async ({ page }) => {
      await openSignedIn(page, '/user-dashboard/home');
      const dashboard = onScreen(page, 'app-dashboard');
      await (
        control === 'greeting'
          ? dashboard.locator('.greeting ion-button').first()
          : dashboard.getByRole('button', { name: 'Services', exact: true })
      ).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home\/fund-transfer$/);
      await expect(onScreen(page, 'app-fund-transfer')).toBeVisible();
      await expectSelectedTab(page, 'home');
    });
  }

  test('the banner strip: three banners, 1.2 per view, 16 px apart, no pager', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard/home');
    const strip = onScreen(page, 'app-dashboard').locator('swiper-container');
    await expect(strip.getByRole('img')).toHaveCount(3);
    expect(
      await strip.getByRole('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt'))),
    ).toEqual(['banner1', 'banner2', 'banner3']);
    // The swiper object is missing until the element has started, and the function then returns
    // undefined; polling repeats it until the settings can be read.
    await expect
      .poll(() =>
        strip.evaluate((el) => {
          const swiper = (el as unknown as { swiper?: { params: Record<string, unknown> } }).swiper;
          return swiper && [swiper.params['slidesPerView'], swiper.params['spaceBetween']];
        }),
      )
      .toEqual([1.2, 16]);
    // The settings alone do not prove the layout, so the drawn boxes are measured. In a strip 390
    // px wide a slide comes to (390 - 3.2) / 1.2, about 322.3 px, where 3.2 is the 0.2 of a gap
    // that goes with the 0.2 of a slide.
    const widths = await strip.evaluate((el) => {
      const slides = Array.from(el.querySelectorAll('swiper-slide'));
      const [one, two] = slides.map((s) => s.getBoundingClientRect());
      return {
        strip: el.getBoundingClientRect().width,
        slide: one.width,
        gap: two.left - one.right,
      };
    });
    // Rounded because box positions can be fractions of a pixel.
    expect(Math.round(widths.gap)).toBe(16);
    // 1.2 slides and the gap after the first fill the strip.
    expect(Math.abs(widths.slide * 1.2 + 0.2 * 16 - widths.strip)).toBeLessThan(1);
    // The pager would be drawn inside the element's shadow root, which querySelector on the
    // element itself does not reach.
    expect(
      await strip.evaluate((el) => el.shadowRoot?.querySelector('.swiper-pagination') ?? null),
    ).toBeNull();
  });
});
