/*
 * Opens the wallet, card, transfer and empty-state screens by URL, acts on their controls and
 * checks which page follows. A typical test goes through openSignedIn, finds its controls under
 * the screen's own element name, then compares the URL and the element that appears. Tests with
 * the service fixture can also prepare a reply before opening a page and check afterwards that no
 * request was recorded. Where a tap should change nothing, caughtUp is awaited first, because the
 * old URL would match at once. Several groups are tables looped over while the file loads, giving
 * one test per row.
 */
import type { Page } from '@playwright/test';

import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import { TRANSACTIONS } from './helpers/operations';
import { caughtUp } from './helpers/settle';

/**
 * The text match ignores case and accepts part of the label. A click needs exactly one match, so a
 * label must not also occur inside another button of the same segment.
 */
const segmentButton = (page: Page, element: string, label: string) =>
  page.locator(`${element} ion-segment-button`, { hasText: label });
/**
 * The name is matched as a part of the accessible name, ignoring case, so a count of zero also
 * rules out longer names that contain "back".
 */
const back = (page: Page, element: string) =>
  page.locator(element).getByRole('button', { name: 'Back' });

/** Nothing left the app: the static screens send no request. */
function expectNothingSent(service: { sent: unknown[] }): void {
  // The list is compared once, without retrying. Callers therefore wait for the next page or for
  // caughtUp first; a request sent after this check would go unnoticed.
  expect(service.sent).toEqual([]);
}

test.describe('back targets', () => {
  // Each row holds the URL to open, the element of that screen and the URL expected after Back.
  // The target is the opened URL without its last segment, so shell and tab are kept: add-money
  // under user-dashboard2/home returns to user-dashboard2/home, under user-dashboard/wallet to
  // user-dashboard/wallet. The closing $ keeps a longer path, such as the starting URL itself,
  // from passing.
  const cases: [string, string, RegExp][] = [
    ['/user-dashboard/wallet/add-money', 'app-add-money', /\/user-dashboard\/wallet$/],
    ['/user-dashboard/home/add-money', 'app-add-money', /\/user-dashboard\/home$/],
    ['/user-dashboard2/home/add-money', 'app-add-money', /\/user-dashboard2\/home$/],
    ['/user-dashboard/wallet/cards', 'app-my-cards', /\/user-dashboard\/wallet$/],
    ['/user-dashboard/wallet/delete-card', 'app-delete-card', /\/user-dashboard\/wallet$/],
    ['/user-dashboard2/wallet/delete-card', 'app-delete-card', /\/user-dashboard2\/wallet$/],
    ['/user-dashboard/wallet/add-card', 'app-add-card', /\/user-dashboard\/wallet$/],
    ['/user-dashboard/wallet/paywith-card', 'app-paywith-card', /\/user-dashboard\/wallet$/],
    ['/user-dashboard/home/fund-transfer', 'app-fund-transfer', /\/user-dashboard\/home$/],
    ['/user-dashboard/wallet/fund-transfer', 'app-fund-transfer', /\/user-dashboard\/wallet$/],
    ['/user-dashboard2/home/fund-transfer', 'app-fund-transfer', /\/user-dashboard2\/home$/],
    ['/user-dashboard/home/transfer2', 'app-transfer2', /\/user-dashboard\/home$/],
    [
      '/user-dashboard/home/fund-transfer/transfer2',
      'app-transfer2',
      /\/user-dashboard\/home\/fund-transfer$/,
    ],
    [
      '/user-dashboard/profile/features/payment-methods',
      'app-payment-methods',
      /\/user-dashboard\/profile\/features$/,
    ],
    [
      '/user-dashboard2/profile/features/payment-methods',
      'app-payment-methods',
      /\/user-dashboard2\/profile\/features$/,
    ],
    [
      '/user-dashboard/wallet/transfer-instruction',
      'app-transfer-instruction1',
      /\/user-dashboard\/wallet$/,
    ],
  ];
  // The URL makes the test title, and Playwright rejects equal titles within a group, so a URL can
  // appear just once in the table.
  for (const [url, element, target] of cases) {
    test(`from ${url}`, async ({ page }) => {
      await openSignedIn(page, url);
      await back(page, element).click();
      await expect(page).toHaveURL(target);
    });
  }

  test('the fund request page is the target of the wallet screens', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard/wallet/add-card');
    await back(page, 'app-add-card').click();
    // A matching URL does not prove that the page was drawn, so this test looks at the title and
    // the button of the page behind it.
    await expect(page.locator('app-wallet ion-title')).toHaveText('Wallet');
    await expect(page.getByRole('button', { name: 'Request Fund' })).toBeVisible();
  });

  test('screens without a back control show two empty buttons instead', async ({ page }) => {
    for (const [url, element] of [
      ['/user-dashboard/transactions/empty', 'app-empty-transaction'],
      ['/user-dashboard/wallet/empty', 'app-wallet-blank'],
      ['/user-dashboard/wallet/card-blank', 'app-my-cards-blank'],
      ['/user-dashboard/wallet/otp', 'app-otp'],
    ]) {
      await openSignedIn(page, url);
      // This count waits until the toolbar is there. It has to come before the check for no Back
      // button, which would pass at once on a page still loading.
      await expect(page.locator(`${element} ion-toolbar ion-button`)).toHaveCount(2);
      await expect(page.locator(`${element} ion-toolbar ion-button`).first()).toHaveText('');
      await expect(back(page, element)).toHaveCount(0);
    }
  });
});

test.describe('empty-history screen', () => {
  test('the guest Transactions tab shows it with "All" selected; Debit and Credit open the live lists', async ({
    page,
    service,
  }) => {
    // The reply is set before a page opens, so it is ready when a live list asks for it. An empty
    // list is enough, as the test looks at which page opens and not at its rows.
    service.answer(TRANSACTIONS, { json: { data: [] } });
    await openSignedIn(page, '/user-dashboard2/transactions');
    const screen = page.locator('app-empty-transaction');
    await expect(screen.locator('ion-title')).toHaveText('Transactions');
    await expect(screen.getByText('Opps! no history of')).toBeVisible();
    // The value is read as a property of the element, since it need not be present as an
    // attribute. On this screen "empty" is the value that goes with the "All" button.
    await expect(screen.locator('ion-segment')).toHaveJSProperty('value', 'empty');
    await segmentButton(page, 'app-empty-transaction', 'Debit').click();
    // The tap leaves the guest shell: the path changes from user-dashboard2 to user-dashboard.
    // That is why the guest screen is opened afresh before "Credit" is tried.
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/debit$/);
    await expect(page.locator('app-debit-transaction')).toBeVisible();

    await openSignedIn(page, '/user-dashboard2/transactions');
    await segmentButton(page, 'app-empty-transaction', 'Credit').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/credit$/);
  });

  // Both URLs show the same empty screen, and the selected button must not follow the last segment
  // of the URL.
  for (const url of [
    '/user-dashboard2/transactions/credit',
    '/user-dashboard2/transactions/debit',
  ]) {
    test(`at ${url} it still starts on "All"`, async ({ page }) => {
      await openSignedIn(page, url);
      await expect(page.locator('app-empty-transaction ion-segment')).toHaveJSProperty(
        'value',
        'empty',
      );
    });
  }

  test('shown again from the agent shell, it marks "All" again and "Debit" opens the list again', async ({
    page,
    service,
  }) => {
    service.answer(TRANSACTIONS, { json: { data: [] } });
    await openSignedIn(page, '/user-dashboard2/transactions/credit');
    await segmentButton(page, 'app-empty-transaction', 'Debit').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/debit$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/user-dashboard2\/transactions\/credit$/);
    // The shell's element is part of the selector, so this finds the guest copy even if the agent
    // shell, left by going back, is still in the DOM.
    const guestScreen = page.locator('app-user-dashboard2 app-empty-transaction');
    await expect(guestScreen.locator('ion-segment')).toHaveJSProperty('value', 'empty');
    // A segment reports a change only when its value changes. If "Debit" had stayed selected from
    // the first visit, this second tap would open nothing, so the reset to "All" checked above is
    // what makes it work.
    await guestScreen.locator('ion-segment-button', { hasText: 'Debit' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/debit$/);
  });

  test('a tap on the button selected at start opens nothing', async ({ page, service }) => {
    await openSignedIn(page, '/user-dashboard/transactions/empty');
    await segmentButton(page, 'app-empty-transaction', 'All').click();
    // The URL is already the expected one before the tap. Without this wait the next check could
    // pass before a wrong navigation had begun.
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/empty$/);
    expectNothingSent(service);
  });
});

test.describe('empty-wallet and empty-cards screens', () => {
  test('empty wallet: "Debit" is selected; "All" and "Credit" open the transaction lists', async ({
    page,
    service,
  }) => {
    service.answer(TRANSACTIONS, { json: { data: [] } });
    await openSignedIn(page, '/user-dashboard/wallet/empty');
    const screen = page.locator('app-wallet-blank');
    await expect(screen.locator('ion-title')).toHaveText('Wallet');
    await expect(screen.getByText("You haven't funded")).toBeVisible();
    // Here "empty" goes with the "Debit" button, unlike on the empty-history screen, where it goes
    // with "All". A tap on "Debit" is therefore a tap on the current choice and must leave the URL
    // alone.
    await expect(screen.locator('ion-segment')).toHaveJSProperty('value', 'empty');
    await segmentButton(page, 'app-wallet-blank', 'Debit').click();
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/empty$/);

    await segmentButton(page, 'app-wallet-blank', 'All').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions$/);
    await expect(page.locator('app-transactions')).toBeVisible();

    // The tap on "All" left this screen, so it is opened again to try "Credit" from the same
    // starting state.
    await openSignedIn(page, '/user-dashboard/wallet/empty');
    await segmentButton(page, 'app-wallet-blank', 'Credit').click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/credit$/);
    await expect(page.locator('app-credit-transaction')).toBeVisible();
  });

  for (const url of ['/user-dashboard/wallet/empty', '/user-dashboard2/wallet/empty']) {
    test(`"Add money" at ${url} opens the agent add-money screen`, async ({ page, service }) => {
      await openSignedIn(page, url);
      await page.locator('app-wallet-blank').getByRole('button', { name: 'Add money' }).click();
      // The pattern covers the URL from its start and allows no question mark, so it fails if a
      // query string is present. The slash right after user-dashboard also rules out the guest
      // shell, which matters for the second URL of the loop.
      await expect(page).toHaveURL(/^[^?]*\/user-dashboard\/wallet\/add-money$/);
      await expect(page.locator('app-add-money')).toBeVisible();
      expectNothingSent(service);
    });
  }

  test('empty cards: "My cards" selected, "My balance" opens the fund request page', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet/card-blank');
    const screen = page.locator('app-my-cards-blank');
    await expect(screen.getByText("You haven't added")).toBeVisible();
    await expect(screen.locator('ion-segment')).toHaveJSProperty('value', 'cards');
    await segmentButton(page, 'app-my-cards-blank', 'My balance').click();
    // The pattern ends after wallet, so staying on wallet/card-blank would not pass.
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    await expect(page.locator('app-wallet')).toBeVisible();
  });

  test('empty cards: "Add card" opens the add-card page, also from the guest shell', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard2/wallet/card-blank');
    await page.locator('app-my-cards-blank').getByRole('button', { name: 'Add card' }).click();
    // The start is under user-dashboard2 and the end under user-dashboard: the button moves a
    // guest into the agent shell.
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/add-card$/);
    await expect(page.locator('app-add-card')).toBeVisible();
  });
});

test.describe('add-money screen', () => {
  // The second and third values would not survive being parsed and formatted again: the commas in
  // 1,20,000.5 make it no plain number, and " -0012.50 " would lose its spaces, leading zeros and
  // last zero.
  const balances = ['2450.75', '1,20,000.5', ' -0012.50 '];
  for (const wallet of balances) {
    // JSON.stringify puts quotes around the value, so the outer spaces of the third one can be
    // seen in the test title.
    test(`shows the stored balance ${JSON.stringify(wallet)} character for character`, async ({
      page,
    }) => {
      // The third argument replaces the stored entries as a whole, so the agent's entries are
      // spread in and just the wallet is overridden.
      await openSignedIn(page, '/user-dashboard/wallet/add-money', { ...AGENT, wallet });
      const amount = page.locator('app-add-money .amount');
      await expect(amount.locator('img[src="assets/icon/Rupee-Symbol-White.svg"]')).toBeVisible();
      // The value exactly as stored, after the picture and a no-break space.
      const shown = await amount.evaluate((el) => el.textContent ?? '');
      // Raw textContent is compared because toHaveText trims and collapses white space and would
      // accept a balance that had lost its spaces. The first check allows more text after the
      // value; the one on .balance-value is exact.
      expect(shown.startsWith(`\u00a0${wallet}`)).toBe(true);
      expect(await amount.locator('.balance-value').evaluate((el) => el.textContent)).toBe(wallet);
      await expect(page.locator('app-add-money .text')).toHaveText('Available Balance');
    });
  }

  test('with no balance stored the rupee sign stands alone', async ({ page }) => {
    // An empty object means that no entry is stored, not even a wallet. The value must then be
    // blank, not a word such as null or undefined.
    await openSignedIn(page, '/user-dashboard2/home/add-money', {});
    const amount = page.locator('app-add-money .amount');
    await expect(amount).toBeVisible();
    expect(await amount.locator('.balance-value').evaluate((el) => el.textContent)).toBe('');
  });

  test('"Fund my wallet" opens the success screen, sends and stores nothing', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard2/home/add-money');
    await page.locator('ion-input[placeholder="Amount"] input').fill('500');
    await page.locator('ion-input[placeholder="Refference Number"] input').fill('R1');
    await page.locator('app-add-money').getByRole('button', { name: 'Fund my wallet' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/success$/);
    await expect(page.locator('app-success')).toBeVisible();
    expectNothingSent(service);
    // The whole storage is compared with what the page was opened with, so an added key fails the
    // test just as a changed balance would.
    expect(await storage(page)).toEqual(AGENT);
  });

  test('"My balance", selected from the start, changes nothing', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard/wallet/add-money');
    await segmentButton(page, 'app-add-money', 'My balance').click();
    // The button is selected already and the URL should stay as it is, so the wait gives a wrong
    // navigation time to show.
    await caughtUp(page);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/add-money$/);
  });
});

test.describe('OTP screen', () => {
  test('four one-digit boxes; Submit, Enter and Resend change nothing', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet/otp');
    const boxes = page.locator('app-otp .otp-input input');
    await expect(boxes).toHaveCount(4);
    await expect(page.getByText('Enter your OTP here')).toBeVisible();
    await expect(boxes.first()).toHaveAttribute('inputmode', 'numeric');

    // The first Submit comes while the four boxes are still empty, the second after typing, so
    // both states are covered.
    await page.locator('app-otp').getByRole('button', { name: 'Submit' }).click();
    // The keys are sent one by one: after 1 and then 2 the box holds 2, so a later digit replaces
    // the earlier one. The letter x in the next box leaves it empty.
    await boxes.nth(0).pressSequentially('12');
    await boxes.nth(1).pressSequentially('x');
    await boxes.nth(2).fill('9');
    await expect(boxes.nth(0)).toHaveValue('2');
    await expect(boxes.nth(1)).toHaveValue('');
    await expect(boxes.nth(2)).toHaveValue('9');
    // Typing does not move the focus on.
    await expect(boxes.nth(0)).not.toBeFocused();

    await boxes.nth(2).press('Enter');
    await page.locator('app-otp').getByRole('button', { name: 'Submit' }).click();
    await page.locator('app-otp').getByRole('button', { name: 'Resend' }).click();
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/otp$/);
    // The 9 typed earlier is still there, which shows that Enter, Submit and Resend neither
    // cleared the boxes nor loaded the page again.
    await expect(boxes.nth(2)).toHaveValue('9');
    expectNothingSent(service);
  });
});

test.describe('card screens', () => {
  // The space is Swiper's gap between slides in pixels, negative so that neighbours overlap, and
  // the speed is its transition time in milliseconds. The order matters: the "Delete Card" tests
  // further down take the first two rows, so a screen without that button must come after them.
  const sliders = [
    { url: '/user-dashboard/wallet/cards', element: 'app-my-cards', space: -35, speed: 2 },
    {
      url: '/user-dashboard/wallet/delete-card',
      element: 'app-delete-card',
      space: -50,
      speed: 300,
    },
    { url: '/user-dashboard/wallet/add-card', element: 'app-add-card', space: -45, speed: 2 },
  ];
  for (const { url, element, space, speed } of sliders) {
    test(`${element}: three sample cards, one in view, space ${space}, with a pager`, async ({
      page,
    }) => {
      await openSignedIn(page, url);
      const cards = page.locator(`${element} swiper-slide ion-card`);
      // Besides checking the number, this waits for the slides. The all() call below does not wait
      // and would return an empty list on a page still loading, so the loop would check nothing.
      await expect(cards).toHaveCount(3);
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        await expect(card).toContainText('xxxx xxxx xxxx 6743');
        await expect(card).toContainText('25/05/2020');
        await expect(
          card.locator('img[src="assets/icon/mastercard_circles_icon.svg"]'),
        ).toHaveCount(1);
      }
      // The cards differ by colour. The second and third carry background classes, while the first
      // has the class Ionic adds for its primary colour.
      await expect(cards.nth(1)).toHaveClass(/bg-secondary-light/);
      await expect(cards.nth(1).locator('.caption')).toHaveClass(/text-primary/);
      await expect(cards.nth(2)).toHaveClass(/bg-purple/);
      await expect(cards.first()).toHaveClass(/ion-color-primary/);
      // The settings are read from the Swiper instance that the container element carries, so they
      // are the values in use and not just the markup. The pager dots sit in the element's shadow
      // root, hence the query there; three dots match the three cards.
      const params = await page.locator(`${element} swiper-container`).evaluate((el) => {
        const swiper = (el as unknown as { swiper: { params: Record<string, unknown> } }).swiper;
        return {
          slidesPerView: swiper.params['slidesPerView'],
          spaceBetween: swiper.params['spaceBetween'],
          speed: swiper.params['speed'],
          bullets: el.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length,
        };
      });
      expect(params).toEqual({ slidesPerView: 1, spaceBetween: space, speed, bullets: 3 });
    });
  }

  // The first two rows are the cards page and the delete-card page, which share the details grid
  // and the button.
  for (const { url, element } of sliders.slice(0, 2)) {
    test(`${element}: the details grid, and "Delete Card" opens the empty-cards screen`, async ({
      page,
      service,
      consoleLines,
    }) => {
      await openSignedIn(page, url);
      // Given a list, toHaveText wants exactly these rows in this order. The \s* lets label and
      // value be separated by any white space or none.
      await expect(page.locator(`${element} .details ion-row`)).toHaveText([
        /Issuer Bank\s*Guaranty Trust Bank/,
        /Added on\s*May 25, 2020/,
        /Expiry Date\s*25\/05\/2024/,
      ]);
      await expect(page.locator(`${element} ion-title`)).toHaveText('My Cards');
      await page.locator(element).getByRole('button', { name: 'Delete Card' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/wallet\/card-blank$/);
      await expect(page.locator('app-my-cards-blank')).toBeVisible();
      // The console lines are compared once, so this stands after the waits for the new page.
      expect(consoleLines).toContain('log: card-blank');
      expectNothingSent(service);
    });
  }

  test('add card: "Submit" opens the cards page, empty or filled, and sends nothing', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet/add-card');
    // The first pass submits the form untouched, the second with a card number and a CVV. Both
    // must reach the cards page, so the navigation does not depend on the input.
    await page.locator('app-add-card').getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/cards$/);
    await expect(page.locator('app-my-cards swiper-slide ion-card')).toHaveCount(3);

    await openSignedIn(page, '/user-dashboard/wallet/add-card');
    await page
      .locator('app-add-card ion-input[label="Card number"] input')
      .fill('4111111111111111');
    await page.locator('app-add-card ion-input[label="CVV (Security code)"] input').fill('123');
    await page.locator('app-add-card').getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/cards$/);
    expectNothingSent(service);
    // The storage still equals the agent's entries, so neither the card number nor the CVV was
    // kept there.
    expect(await storage(page)).toEqual(AGENT);
  });

  test('pay with card: the same four fields; "Submit" opens the PIN confirmation', async ({
    page,
    service,
  }) => {
    // Gives label and type for each input in page order. evaluateAll does not wait for elements,
    // so each use comes after a check that four inputs are present.
    const fields = (element: string) =>
      page
        .locator(`${element} ion-input`)
        .evaluateAll((inputs) =>
          inputs.map((input) => [input.getAttribute('label'), input.getAttribute('type')]),
        );
    await openSignedIn(page, '/user-dashboard/wallet/add-card');
    await expect(page.locator('app-add-card ion-input')).toHaveCount(4);
    const cardForm = await fields('app-add-card');
    await openSignedIn(page, '/user-dashboard/wallet/paywith-card');
    await expect(page.locator('app-paywith-card ion-input')).toHaveCount(4);
    // The two forms are compared with each other first. The literal list that follows then holds
    // for both screens, though it is checked on one.
    expect(await fields('app-paywith-card')).toEqual(cardForm);
    expect(cardForm).toEqual([
      ['Card number', 'number'],
      ['Card holder name', 'text'],
      ['Expiry Date', 'text'],
      ['CVV (Security code)', 'password'],
    ]);
    await expect(page.getByText('Secured by Paystack')).toBeVisible();
    await page.locator('app-paywith-card').getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/confirm-payment$/);
    // This asks just for the page to be in the DOM and makes no claim that it is in view.
    await expect(page.locator('app-confirm-payment')).toBeAttached();
    expectNothingSent(service);
  });
});

test.describe('fund-transfer screens', () => {
  // The element argument is put into the selector as it stands, so it can be more than a tag name:
  // a later test passes one with a :not() part.
  const amountInput = (page: Page, element: string) =>
    page.locator(`${element} ion-input[placeholder="Amount"] input`);

  test('the first screen: fixed balance, five sample contacts four in view, four banks', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home/fund-transfer');
    const screen = page.locator('app-fund-transfer');
    await expect(screen.locator('ion-title')).toHaveText('Fund Transfer');
    await expect(screen.locator('.amount')).toHaveText('N 0.00');
    await expect(screen.locator('swiper-slide .contact')).toHaveCount(5);
    await expect(screen.locator('swiper-slide .contact').first()).toHaveText(/LV\s*Lora Venn/);
    // The result is a pair: slides per view, then the number of pager elements in the shadow root.
    // [4, 0] means four contacts at a time and no pager.
    const view = await screen.locator('swiper-container').evaluate((el) => {
      const swiper = (el as unknown as { swiper: { params: Record<string, unknown> } }).swiper;
      return [
        swiper.params['slidesPerView'],
        el.shadowRoot?.querySelectorAll('.swiper-pagination').length,
      ];
    });
    expect(view).toEqual([4, 0]);
    // Indexes start at zero, so this is the fifth contact, the one beyond the four in view.
    await expect(screen.locator('swiper-slide').nth(4)).not.toBeInViewport();
    await screen.locator('ion-select').click();
    // Ionic shows the select's options in an alert outside the page element, so they are looked up
    // from the whole page and not within the screen.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'GTBank',
      'First Bank Nigeria',
      'UBA',
      'Zenith',
    ]);
    await expect(page.locator('ion-alert button.alert-button')).toHaveText(['Dismiss', 'Okay']);
  });

  test('"Make transfer here" from home opens the wallet copy; there it changes nothing', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home/fund-transfer');
    await page
      .locator('app-fund-transfer')
      .getByRole('button', { name: 'Make transfer here' })
      .click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/fund-transfer$/);
    // The home copy stays in the Home tab's stack, hidden; the wallet copy is on top.
    await expect(page.locator('app-fund-transfer')).toHaveCount(2);
    await expect(page.locator('ion-tab-button[tab="wallet"]')).toHaveClass(/tab-selected/);
    // Ionic marks covered pages with ion-page-hidden. Leaving those out gives the copy on top; the
    // bare element name would match two, and Playwright refuses to act on more than one match.
    const shown = 'app-fund-transfer:not(.ion-page-hidden)';
    await expect(page.locator(shown)).toHaveCount(1);

    await amountInput(page, shown).fill('750');
    await page.locator(shown).getByRole('button', { name: 'Make transfer here' }).click();
    await caughtUp(page);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/fund-transfer$/);
    await expect(page.locator('app-fund-transfer')).toHaveCount(2);
    // The amount serves as a marker: a fresh or reloaded copy would have lost the 750. Together
    // with the count of two it shows that the tap neither replaced the page nor added a third.
    await expect(amountInput(page, shown)).toHaveValue('750');
  });

  const continues = [
    '/user-dashboard/home/fund-transfer',
    '/user-dashboard/wallet/fund-transfer',
    '/user-dashboard2/home/fund-transfer',
  ];
  for (const url of continues) {
    test(`"Continue" at ${url} opens the second screen below it`, async ({ page }) => {
      await openSignedIn(page, url);
      await page.locator('app-fund-transfer').getByRole('button', { name: 'Continue' }).click();
      // The pattern is built from the opened URL, so shell and tab must stay the same:
      // user-dashboard2/home/fund-transfer leads to user-dashboard2/home/fund-transfer/transfer2.
      await expect(page).toHaveURL(new RegExp(`${url}/transfer2$`));
      await expect(page.locator('app-transfer2')).toBeVisible();
    });
  }

  test('"Add money" in the guest shell opens the agent add-money screen', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard2/home/fund-transfer');
    await page.locator('app-fund-transfer').getByRole('button', { name: 'Add money' }).click();
    // The button changes two things at once: from the guest shell to the agent one, and from the
    // Home tab to the wallet tab.
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/add-money$/);
    await expect(page.locator('app-add-money')).toBeVisible();
  });

  test('the second screen: one more input; "Send again" opens the transaction success', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard/home/transfer2');
    const screen = page.locator('app-transfer2');
    // This waits for the form, so that the later count of zero for "Continue" is taken on a drawn
    // page.
    await expect(screen.locator('ion-item')).toHaveCount(5);
    await expect(screen.locator('ion-input[placeholder="Mira Venn"]')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Send again' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
    await expect(page.locator('app-transfer-success')).toBeAttached();
    expectNothingSent(service);
  });

  test('the second screen\'s "Make transfer here" opens the first screen in the wallet tab', async ({
    page,
  }) => {
    // The second screen is opened under the Home tab, yet the button must end in the wallet tab,
    // not on the first screen one level up.
    await openSignedIn(page, '/user-dashboard/home/fund-transfer/transfer2');
    await page.locator('app-transfer2').getByRole('button', { name: 'Make transfer here' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/wallet\/fund-transfer$/);
  });
});

test.describe('payment methods and transfer instructions', () => {
  test('three ways to pay, none of them a control', async ({ page, service }) => {
    await openSignedIn(page, '/user-dashboard/profile/features/payment-methods');
    const rows = page.locator('app-payment-methods .method');
    await expect(rows).toHaveText([
      'Pay with Card',
      'Pay with Bank Transfer',
      'Pay with GTBank 737',
    ]);
    await expect(rows.locator('img')).toHaveCount(3);
    // One row is tapped to show that it reacts to nothing; the wait after it gives a navigation or
    // a request time to appear.
    await rows.first().click();
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/payment-methods$/);
    expectNothingSent(service);
  });

  test('the bank details show exactly while the box is ticked', async ({ page, service }) => {
    await openSignedIn(page, '/user-dashboard/wallet/transfer-instruction');
    const box = page.locator('app-transfer-instruction1 input#accept');
    const details = page.locator('app-transfer-instruction1 #details');
    await expect(page.getByText('Transfer Instructions')).toBeVisible();
    await expect(box).not.toBeChecked();
    await expect(details).toBeHidden();
    // toBeHidden would also pass if the element did not exist. The class check needs the element
    // to be there, so the two together show that the details are present but hidden.
    await expect(details).toHaveClass(/hidden/);

    // The text beside the box is not its label.
    await page.getByText('Click to accept Bank Transfer terms').click();
    await expect(box).not.toBeChecked();
    await expect(details).toBeHidden();

    // The box starts unticked, so three clicks give ticked, unticked, ticked. The third round
    // shows that the details come back after having been hidden once.
    for (const ticked of [true, false, true]) {
      await box.click();
      await expect(box).toBeChecked({ checked: ticked });
      if (ticked) {
        await expect(details).toBeVisible();
        // The account number is checked by its form, ten digits, while the other three lines must
        // match word for word.
        await expect(details.locator('p')).toHaveText([
          'Bank: First Bank Nigeria',
          'Name: Wendaro',
          /^Account no: \d{10}$/,
          'Amount: NGN5,000.00',
        ]);
      } else {
        await expect(details).toBeHidden();
      }
    }
    await expect(page.getByText('Secured by Paystack')).toBeVisible();
    expectNothingSent(service);
  });
});
