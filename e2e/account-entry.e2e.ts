/*
 * Drives the entry screens in a browser: the start page, phone entry and code confirmation, the
 * registration form, the landing picture and the walk-through slides. The tests click, type and
 * drag, then compare the address and the drawn elements with fixed expectations. The `service`,
 * `consoleLines` and `storage` helpers supply the side effects to check, and those are read after
 * the last navigation, so that what earlier steps caused is included. The walk-through group
 * shares two helpers, one that drags the strip and one that reads the current slide.
 */
import type { Page } from '@playwright/test';

import { caughtUp, expectAtRest } from './helpers/settle';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';

/**
 * The confirmation heading shows this number whatever was typed before; the second test enters a
 * different one and still expects this.
 */
const SAMPLE_NUMBER = '8034567890';

test.describe('entry and sign-up screens', () => {
  test('from /home "Login" and "Continue" lead a signed-in agent into the guest home, storage untouched', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/home', AGENT);
    await expect(page.locator('app-home .brand img')).toHaveAttribute('alt', 'wendaro-logo');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/newlogin$/);
    await expect(page.locator('app-newlogin h6')).toHaveText(`Enter OTP sent to ${SAMPLE_NUMBER}`);

    // Letters and spaces are typed on purpose: the confirmation goes on without comparing or
    // rejecting the text.
    await page.locator('app-newlogin ion-input[placeholder="OTP"] input').fill('any code at all');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
    await expect(page.locator('app-user-dashboard2 app-dashboard2')).toBeVisible();
    // An attribute check needs exactly one matching element, so this also fails when two tabs are
    // marked as selected.
    await expect(page.locator('app-user-dashboard2 ion-tab-button.tab-selected')).toHaveAttribute(
      'tab',
      'home',
    );

    expect(service.sent).toEqual([]);
    // The comparison covers the whole stored content: a key added on the way fails it just as a
    // changed or removed one does.
    expect(await storage(page)).toEqual(AGENT);
  });

  test('"Signup" opens the phone entry; an empty "Continue" opens the confirmation, whose number is fixed', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Signup' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/newlogin$/);

    await page.locator('app-newlogin').getByText('No, this is not my number').click();
    await expect(page).toHaveURL(/\/register$/);
    await page
      .locator('app-register ion-input[placeholder="Enter Phone number"] input')
      .fill('9123456780');
    // The confirmation page has a "Continue" too and may still be in the document, so the button
    // is looked up inside the registration page.
    await page.locator('app-register').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/newlogin$/);
    // The confirmation is opened for the second time here. Ionic can keep an earlier page in the
    // document under `ion-page-hidden`; leaving that one out keeps the locator to the page on
    // screen.
    await expect(page.locator('app-newlogin:not(.ion-page-hidden) h6')).toHaveText(
      `Enter OTP sent to ${SAMPLE_NUMBER}`,
    );

    // An empty code enters the guest area as well.
    await page
      .locator('app-newlogin:not(.ion-page-hidden)')
      .getByRole('button', { name: 'Continue' })
      .click();
    await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
  });

  test('the registration form shows its five inputs and "Register to continue" opens the confirmation', async ({
    page,
    service,
    consoleLines,
  }) => {
    await page.goto('/signup');
    const form = page.locator('app-signup form');
    await expect(page.locator('app-signup h4')).toHaveText('Register');
    // `evaluateAll` reads once and does not wait, so the heading check above has to come first.
    // The list fixes the number and order of the inputs along with their attributes.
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
      ['First name', 'text', 'firstname', 'firstname'],
      ['Last name', 'text', 'lastname', 'lastname'],
      ['Phone number', 'tel', 'phonenumber', 'phonenumber'],
      ['Email address', 'email', 'email', 'email'],
      ['Password', 'password', 'password', 'password'],
    ]);
    // All empty, no message.
    await page.getByRole('button', { name: 'Register to continue' }).click();
    await expect(page).toHaveURL(/\/newlogin$/);
    expect(service.sent).toEqual([]);
    // Lines that begin with "verbose:" or mention "development mode" are dropped; whatever else
    // was logged stays in the list and fails the test.
    expect(
      consoleLines.filter((l) => !l.startsWith('verbose:') && !l.includes('development mode')),
    ).toEqual([]);
  });

  test('the registration form sent by the Enter key with a malformed e-mail acts as the button and shows the values nowhere', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/signup');
    // The keys double as the inputs' `name` attributes, from which the loop below builds its
    // selectors; renaming a key breaks the lookup.
    const values = {
      firstname: 'Ada',
      lastname: 'Obi',
      phonenumber: '0801',
      email: 'not-an-email',
      password: 'Reg#Secret-91',
    };
    for (const [name, value] of Object.entries(values))
      await page.locator(`app-signup input[name=${name}]`).fill(value);
    // Enter in a text field makes the browser submit the form itself, a different path from
    // clicking the button.
    await page.locator('app-signup input[name=email]').press('Enter');
    await expect(page).toHaveURL(/\/newlogin$/);
    // A plain browser submission would reload the page with the fields behind a "?", so its
    // absence shows that the app handled the event.
    expect(page.url()).not.toContain('?');
    for (const value of Object.values(values)) {
      expect(page.url()).not.toContain(value);
      expect(consoleLines.join('\n')).not.toContain(value);
    }
    expect(await storage(page)).toEqual({});
  });
});

test.describe('landing page', () => {
  test('shows the brand picture centred at half the width and answers no tap', async ({ page }) => {
    await page.goto('/landing-page');
    const picture = page.locator('app-landing-page .main-layout img');
    await expect(picture).toHaveAttribute('src', 'assets/wendaro.png');
    await expect(picture).toHaveAttribute('alt', '');
    // `naturalWidth` stays 0 until the image has loaded. Waiting for it proves the file exists and
    // gives the box measured below its final size.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const box = await picture.boundingBox();
    const viewport = page.viewportSize()!;
    // In a viewport 400 pixels wide the picture should be 200 wide, and anything strictly between
    // 198 and 202 passes.
    expect(Math.abs(box!.width - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box!.x + box!.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(box!.y + box!.height / 2 - viewport.height / 2)).toBeLessThan(4);
    await picture.click();
    await page.mouse.click(20, 20);
    // The address already matches before the taps, so the check below would pass at once; waiting
    // first gives a navigation they started time to show.
    await caughtUp(page);
    await expect(page).toHaveURL(/\/landing-page$/);
  });
});

test.describe('walk-through', () => {
  const swiper = (page: Page) => page.locator('app-walk-through swiper-container');
  // Gives undefined while the element has no `swiper` object yet, which is why the tests poll it
  // for 0 before they swipe.
  const activeIndex = (page: Page) =>
    swiper(page).evaluate(
      (s) => (s as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex,
    );

  /** A finger drag across the slides, right to left for "next". */
  async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
    const box = (await swiper(page).boundingBox())!;
    // Fractions of the strip's width: on a strip 400 pixels wide starting at 0, "next" drags from
    // 340 to 60.
    const [from, to] = towards === 'next' ? [0.85, 0.15] : [0.15, 0.85];
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    // The intermediate moves make the slider see a drag and not a single jump.
    await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await page.mouse.up();
  }

  test('shows four slides with the pager, swiped one by one, stopping at both ends', async ({
    page,
  }) => {
    await page.goto('/walk-through');
    await expect(page.locator('app-walk-through .brand img')).toHaveAttribute(
      'src',
      'assets/imgs/logoes.png',
    );
    const slides = page.locator('app-walk-through swiper-slide');
    await expect(slides).toHaveText([
      'Make easy payments on all transactions',
      'Enjoy best rates for your Mobile Recharge, Electricity Bill payment, Data Top up, Cable TV subscription.',
      'VESKO gives you upto 5% cashback on Data and Airtime top upon every Purchases or Transactions.',
      'Become a VESKO bills App Agent and make money on every purchase or transaction',
    ]);
    await expect(slides.locator('b')).toHaveText(['VESKO', 'VESKO']);
    await expect.poll(() => activeIndex(page)).toBe(0);
    expect(
      await swiper(page).evaluate(
        (s) => s.shadowRoot?.querySelectorAll('.swiper-pagination-bullet').length,
      ),
    ).toBe(4);

    // A swipe past either end springs back: the strip has come to rest before it is read.
    await swipe(page, 'previous');
    // The index is 0 before the swipe as well, so polling for 0 would prove nothing; the strip
    // must settle first.
    await expectAtRest(slides.first());
    expect(await activeIndex(page)).toBe(0);
    for (const index of [1, 2, 3]) {
      await swipe(page, 'next');
      // Waiting for the index here keeps the next drag from starting before this one has counted.
      await expect.poll(() => activeIndex(page)).toBe(index);
    }
    await swipe(page, 'next');
    await expectAtRest(slides.first());
    expect(await activeIndex(page)).toBe(3);
    await expect(page).toHaveURL(/\/walk-through$/);
  });

  test('does not move on by itself', async ({ page }) => {
    // The page's clock, moved on well past the slides' usual autoplay delay (3 s).
    await page.clock.install();
    // The clock is installed before the page loads, so timers the page sets while starting already
    // run on it.
    await page.goto('/walk-through');
    await expect.poll(() => activeIndex(page)).toBe(0);
    // Ten seconds would fire a 3 s autoplay three times, at 3, 6 and 9 s.
    await page.clock.runFor(10_000);
    expect(await activeIndex(page)).toBe(0);
    await expect(page).toHaveURL(/\/walk-through$/);
  });

  for (const slide of [0, 1, 2, 3]) {
    test(`"Skip" on slide ${slide + 1} opens the login page`, async ({ page }) => {
      await page.goto('/walk-through');
      await expect.poll(() => activeIndex(page)).toBe(0);
      // Slide 0 needs no swipe; for slide 2 the loop swipes twice, waiting for index 1 and then 2.
      for (let i = 0; i < slide; i++) {
        await swipe(page, 'next');
        await expect.poll(() => activeIndex(page)).toBe(i + 1);
      }
      // The whole line is the target, not only the word.
      const line = page.locator('app-walk-through .pull-right');
      await expect(line).toHaveText('Skip');
      await line.locator('img[alt=skip]').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }
});
