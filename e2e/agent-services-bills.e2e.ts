/*
 * Checks the bill-payment forms and the money-transfer and GST placeholder pages, each group
 * driven by a table. For a form, the table gives its folder, its title and a `fill` function that
 * enters sample values. "Continue" must reach the confirm-payment page with or without those
 * values, and nothing may be sent or stored on the way. The placeholders are opened at an address
 * inside the shell and at one outside it, and must be equally bare at both. Tests call
 * `openSignedIn` again whenever they need a fresh page.
 */
import type { Page } from '@playwright/test';

import { choose, closeDialog, dialogOptions, field, select } from './helpers/agent-services';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';

/**
 * The pattern ends without a slash and names the agent shell, so it also tells that shell apart
 * from `/user-dashboard2`.
 */
const CONFIRM = /\/user-dashboard\/wallet\/confirm-payment$/;

/**
 * `folder` is both the last part of the address and the element name after `app-`, so one value
 * has to fit both.
 */
const screens = [
  {
    folder: 'cable-tv',
    title: 'Cable TV',
    // "Select Bouquet" is left unset on purpose of the flow: "Continue" goes on without it.
    fill: async (page: Page) => {
      await choose(page, 'Select Category', 'Gotv', 'Okay');
      await field(page, 'Product').fill('Basic');
      await field(page, 'Amount').fill('500');
      await field(page, 'Smart Card number').fill('1234');
    },
  },
  {
    folder: 'data-bundle',
    title: 'Data Bundle',
    fill: async (page: Page) => {
      await choose(page, 'Select a Network', '9MOBILE', 'Okay');
      await field(page, 'Bundle Type').fill('1GB');
      await field(page, 'Mobile Number').fill('08012345678');
    },
  },
  {
    folder: 'electricity',
    title: 'Electricity Bills',
    fill: async (page: Page) => {
      await choose(page, 'Select meter location', 'IKDC', 'Okay');
      // The letter and dash mean that this field has to take free text; Playwright refuses to fill
      // such a value into a number input.
      await field(page, 'Meter number').fill('M-77');
      await field(page, 'Amount').fill('1500');
    },
  },
];

test.describe('bill-payment screens', () => {
  for (const { folder, title, fill } of screens) {
    test(`${title}: "Continue" opens the confirm-payment screen, empty or filled, sending nothing`, async ({
      page,
      service,
    }) => {
      await openSignedIn(page, `/user-dashboard/home/${folder}`);
      await expect(page.locator(`app-${folder} ion-title`)).toHaveText(title);
      await expect(page.locator(`app-${folder} img[alt="wendaro-logo"]`)).toBeVisible();
      // "Information" must leave the form where it is, which the first "Continue" below depends
      // on.
      await page.getByRole('button', { name: 'Information' }).click();
      await expect(page).toHaveURL(new RegExp(`/user-dashboard/home/${folder}$`));
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(CONFIRM);

      // The first pass left the form empty and ended on another page, so the form is opened again
      // for the filled pass.
      await openSignedIn(page, `/user-dashboard/home/${folder}`);
      await fill(page);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(CONFIRM);
      await expect(page.locator('app-confirm-payment ion-title')).toHaveText(
        'Confirm your payment',
      );
      // Checked once at the end, this covers both passes, the empty one and the filled one.
      expect(service.sent).toEqual([]);
      expect(await storage(page)).toEqual(AGENT);
    });

    test(`${title}: back goes up one level, under either shell`, async ({ page }) => {
      await openSignedIn(page, `/user-dashboard/home/${folder}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      await openSignedIn(page, `/user-dashboard2/home/${folder}`);
      // The lookup is limited to this screen, because a second "Back" button elsewhere in the
      // document would make the click fail as ambiguous.
      await page.locator(`app-${folder}`).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
    });
  }

  test('from a guest address "Continue" opens the agent shell confirm-payment screen', async ({
    page,
  }) => {
    // The empty object takes the place of the default sign-in values, so the form is opened as a
    // guest would see it.
    await openSignedIn(page, '/user-dashboard2/home/data-bundle', {});
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(CONFIRM);
  });

  test('cable TV: both selects offer the three bouquets, whatever the category', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home/cable-tv');
    // Picking "Dstv" first shows that the category does not narrow the second list, which still
    // offers all three names in the same order.
    await choose(page, 'Select Category', 'Dstv', 'Okay');
    await select(page, 'Select Bouquet').click();
    expect(await dialogOptions(page)).toEqual(['Dstv', 'Gotv', 'Start Times']);
  });

  test('electricity: "Dismiss" keeps the label; a pick hides it for the page life', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home/electricity');
    const label = page.locator('app-electricity ion-label', { hasText: 'Select meter location' });
    await select(page, 'Select meter location').click();
    expect(await dialogOptions(page)).toEqual(['EKDC', 'IKDC', 'IBDC']);
    // Closing with "Dismiss" makes no choice, so the label has to survive having the dialog
    // opened.
    await closeDialog(page, 'Dismiss');
    await expect(label).toBeVisible();
    await choose(page, 'Select meter location', 'EKDC', 'Okay');
    // A count of 0 means that the label is removed from the page, not just hidden.
    await expect(label).toHaveCount(0);
    await expect(select(page, 'Select meter location')).toContainText('EKDC');
    // A second pick guards against the label switching back on when the value changes from one
    // option to another.
    await choose(page, 'Select meter location', 'IBDC', 'Okay');
    await expect(label).toHaveCount(0);
  });
});

test.describe('money-transfer and GST placeholders', () => {
  const pages = [
    { element: 'app-dmt', title: 'dmt', shell: '/user-dashboard/new-dmt', root: '/dmt' },
    {
      element: 'app-dmt-log',
      title: 'dmt_log',
      shell: '/user-dashboard/dmt-log',
      root: '/dmt-log',
    },
    { element: 'app-gst', title: 'gst', shell: '/user-dashboard/new-gst', root: '/gst' },
    {
      element: 'app-gst-log',
      title: 'gst_log',
      shell: '/user-dashboard/gst-log',
      root: '/gst-log',
    },
  ];
  for (const { element, title, shell, root } of pages) {
    test(`${title}: a titled, empty page at ${shell} and ${root}`, async ({ page, service }) => {
      // Both addresses run in one test, so the check on sent requests after the loop covers both
      // loads.
      for (const url of [shell, root]) {
        await openSignedIn(page, url);
        const shown = page.locator(element);
        await expect(shown.locator('ion-title')).toHaveText(title);
        // An empty string asks for no text at all in the content, so the first real text added to
        // a placeholder will fail here.
        await expect(shown.locator('ion-content')).toHaveText('');
        await expect(shown.locator('ion-button, ion-back-button')).toHaveCount(0);
      }
      expect(service.sent).toEqual([]);
    });
  }
});
