/*
 * Checks form fields on many pages of the app in three table-driven groups: selects that open from
 * their label, digit fields that ask for a number keyboard, and focus rings with enough contrast.
 * A row in a table becomes one test, so covering another page mostly means adding a row. The tests
 * reach their page through `open`, which returns a locator for the page's element, and they search
 * inside that. Layout, shadow roots and computed styles are read by functions that run in the
 * browser and hand back plain values.
 */
import type { Locator, Page } from '@playwright/test';

import { onScreen } from './helpers/agent-area';
import { closeDialog, dialogOptions } from './helpers/agent-services';
import { contrast, parseColour } from './helpers/legibility';
import { answerFilled } from './helpers/screen-reader';
import { expect, openSignedIn, test, type SignIn } from './helpers/test';
import type { ServiceRoutes } from './helpers/service';

/** Opens a page with the lists filled, signed in (or signed out with `{}`). */
async function open(
  page: Page,
  service: ServiceRoutes,
  address: string,
  element: string,
  signIn?: SignIn,
): Promise<Locator> {
  // The replies are set up before the page opens, so that lists requested while it loads are
  // already filled.
  answerFilled(service);
  await openSignedIn(page, address, signIn);
  const shown = onScreen(page, element);
  await expect(shown).toBeVisible();
  return shown;
}

test.describe('a select opens from its label', () => {
  // One row for each way a select row is made: a label of its own beside kit options, a
  // label that goes once a choice is made, options from the service, the kit's `label`
  // property, and a bill-payment row.
  const ROWS = [
    {
      shape: 'PAN title',
      address: '/user-dashboard/menu/newpancard',
      element: 'app-newpancard',
      label: 'Please Select Title',
      options: ['Shri', 'Smt', 'Kumari'],
      ok: 'Ok',
    },
    {
      shape: 'recharge network, its label hidden once chosen',
      address: '/user-dashboard/home/mobile-airtime',
      element: 'app-mobile-airtime',
      label: 'Select a Network',
      options: ['Airtel', 'Jio'],
      ok: 'Okay',
    },
    {
      shape: 'courier state, its options from the service',
      address: '/user-dashboard/new-courier',
      element: 'app-newcourier',
      label: 'Please Select State',
      options: ['Maharashtra'],
      ok: 'Ok',
    },
    {
      shape: 'courier type, a label longer than half the row',
      address: '/user-dashboard/new-courier',
      element: 'app-newcourier',
      label: 'Please Select Return Courier Type',
      options: ['Domestic', 'International'],
      ok: 'Ok',
    },
    {
      shape: 'wallet mode, labelled by the kit property',
      address: '/user-dashboard/wallet',
      element: 'app-wallet',
      label: 'Please Select Mode',
      options: ['Phone Pe| Google Pay', 'Cash', 'UPI'],
      ok: 'Ok',
    },
    {
      shape: 'cable TV category',
      address: '/user-dashboard/home/cable-tv',
      element: 'app-cable-tv',
      label: 'Select Category',
      options: ['Dstv', 'Gotv', 'Start Times'],
      ok: 'Okay',
    },
  ];

  for (const row of ROWS) {
    test(`${row.shape}: a tap on "${row.label}" opens the dialog, the choice shows at the end`, async ({
      page,
      service,
    }) => {
      const shown = await open(page, service, row.address, row.element);
      const label = shown.getByText(row.label, { exact: true });
      // The tap further down uses viewport coordinates and does not scroll by itself, so the label
      // has to be on screen first.
      await label.scrollIntoViewIfNeeded();
      // Read in full: wrapped if need be, never cut short.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      // Finds which select the label belongs to. `closest` does not cross a shadow boundary, so a
      // label rendered inside the select's shadow root is traced through its host instead. The
      // result is a position among the page's selects, because a number can leave the browser and
      // an element cannot: the third select gives 2.
      const index = await label.evaluate((el, page) => {
        const host = el.closest('ion-select') ?? (el.getRootNode() as ShadowRoot).host;
        return Array.from(host.closest(page)!.querySelectorAll('ion-select')).indexOf(host);
      }, row.element);
      const select = shown.locator('ion-select').nth(index);
      // The last option is picked so that waiting for it also waits for the rest of the list.
      // Where there is a single option, as with the courier state, it is first and last at once.
      const choice = row.options[row.options.length - 1];
      // Options from the service come with its reply, which may land after the page shows.
      await expect(select.locator('ion-select-option').last()).toHaveText(choice);

      // A finger on the text, wherever the select's own box is.
      const box = (await label.boundingBox())!;
      // Taps the middle of the label: a box at x 20 with width 100 is touched at 70. The box is
      // measured once and used for both taps, so the row must not move between them.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      expect(await dialogOptions(page)).toEqual(row.options);
      // Leaves without choosing, so the second opening starts with nothing picked.
      await closeDialog(page, 'Dismiss');

      // The choice shows at the end of the row, with or without the label beside it.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The name must match exactly, so that an option whose text contains another's is not taken
      // for it.
      await page.locator('ion-alert').getByRole('radio', { name: choice, exact: true }).click();
      await closeDialog(page, row.ok);
      await expect(select).toContainText(choice);
      // Measures the space between the right edge of the select and that of its inner container.
      // If the select ends at 360 and the container at 359.5, the gap is 0.5 and passes; a
      // container ending at 340 leaves 20 and fails.
      const gap = await select.evaluate((el) => {
        const shown = el.shadowRoot!.querySelector('[part~="container"]')!;
        return el.getBoundingClientRect().right - shown.getBoundingClientRect().right;
      });
      // One pixel of slack allows for fractional layout positions.
      expect(gap).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('digit fields open a number keyboard', () => {
  // Builds a Playwright selector that steps from the kit element to the real input within it.
  // `nth` counts from 0 and separates fields with the same placeholder: the courier page has two
  // for the mobile number, reached with 0 and 1.
  const kit = (placeholder: string, nth = 0) =>
    `ion-input[placeholder="${placeholder}"] >> nth=${nth} >> input`;
  // Each page's digit fields: the field, its type (which stays as the pages send it) and
  // its keyboard.
  const PAGES: { address: string; element: string; fields: [string, string, string][] }[] = [
    {
      address: '/user-dashboard/new-courier',
      element: 'app-newcourier',
      fields: [
        [kit('Please Enter Mobile Number'), 'text', 'tel'],
        [kit('Please Enter Mobile Number', 1), 'text', 'tel'],
        [kit('Please Enter Pincode'), 'text', 'numeric'],
        [kit('Please Enter Return Pincode'), 'text', 'numeric'],
        [kit('Please Enter Return Phone'), 'text', 'tel'],
        [kit('Please Enter Return mobile'), 'text', 'tel'],
        [kit('Please Enter Pieces'), 'text', 'numeric'],
        [kit('Please Enter Actual Weight'), 'text', 'decimal'],
        [kit('Please Enter Declared Value'), 'text', 'decimal'],
        [kit('Please Enter Collectible Value'), 'text', 'decimal'],
      ],
    },
    {
      address: '/user-dashboard/home/mobile-airtime',
      element: 'app-mobile-airtime',
      fields: [
        [kit('Mobile Number'), 'tel', 'tel'],
        [kit('Amount'), 'number', 'decimal'],
      ],
    },
    {
      address: '/user-dashboard/wallet',
      element: 'app-wallet',
      fields: [[kit('Please Enter Amount'), 'number', 'decimal']],
    },
    {
      address: '/user-dashboard/home/data-bundle',
      element: 'app-data-bundle',
      fields: [[kit('Mobile Number'), 'tel', 'tel']],
    },
    {
      address: '/user-dashboard/home/electricity',
      element: 'app-electricity',
      fields: [[kit('Amount'), 'number', 'numeric']],
    },
    {
      address: '/user-dashboard/home/cable-tv',
      element: 'app-cable-tv',
      fields: [
        [kit('Amount'), 'text', 'decimal'],
        [kit('Smart Card number'), 'text', 'numeric'],
      ],
    },
    {
      address: '/user-dashboard/wallet/add-money',
      element: 'app-add-money',
      fields: [[kit('Amount'), 'text', 'decimal']],
    },
    {
      address: '/user-dashboard/home/fund-transfer',
      element: 'app-fund-transfer',
      fields: [
        [kit('Amount'), 'text', 'decimal'],
        [kit('Account number'), 'text', 'numeric'],
      ],
    },
    {
      address: '/user-dashboard/home/transfer2',
      element: 'app-transfer2',
      fields: [
        [kit('Amount'), 'text', 'decimal'],
        [kit('Account number'), 'text', 'numeric'],
      ],
    },
    {
      address: '/user-dashboard/profile/security/bvn',
      element: 'app-bvn',
      fields: [[kit('BVN'), 'number', 'numeric']],
    },
    {
      address: '/user-dashboard/wallet/add-card',
      element: 'app-add-card',
      fields: [
        ['ion-input[label="Card number"] input', 'number', 'numeric'],
        ['ion-input[label="CVV (Security code)"] input', 'password', 'numeric'],
      ],
    },
    {
      address: '/user-dashboard/wallet/confirm-payment',
      element: 'app-confirm-payment',
      fields: [['input[aria-label="PIN"]', 'password', 'numeric']],
    },
    {
      address: '/user-dashboard/profile/next-of-kin',
      element: 'app-next-of-kin',
      fields: [['input[name="phone_number"]', 'text', 'tel']],
    },
    {
      address: '/register',
      element: 'app-register',
      fields: [[kit('Enter Phone number'), 'tel', 'tel']],
    },
    {
      address: '/newlogin',
      element: 'app-newlogin',
      fields: [[kit('OTP'), 'tel', 'numeric']],
    },
    {
      address: '/signup',
      element: 'app-signup',
      fields: [['input[name="phonenumber"]', 'tel', 'tel']],
    },
  ];

  for (const { address, element, fields } of PAGES) {
    test(`${element}: its digit fields keep their type and open a number keyboard`, async ({
      page,
      service,
    }) => {
      const shown = await open(page, service, address, element);
      // Gathers the fields before comparing, so a failure lists each mismatch on the page at once.
      // The entries have the same three-part form as the table, and a missing attribute appears as
      // null.
      const found: [string, string | null, string | null][] = [];
      for (const [field] of fields) {
        const input = shown.locator(field);
        found.push([
          field,
          await input.getAttribute('type'),
          await input.getAttribute('inputmode'),
        ]);
      }
      expect(found).toEqual(fields);
    });
  }
});

/** The focus ring a field shows, and the colours of the surface that it is drawn on. */
interface Ring {
  style: string;
  width: number;
  colour: string;
  /**
   * Holds one colour for a plain background, several for a gradient, and none if nothing is
   * painted all the way up.
   */
  surface: string[];
}

/**
 * Reads the ring of the field `input`: the outline of the kit's inner box or of the
 * item around the input, or of a plain input itself. A ring drawn inside its box
 * (negative offset) lies on the box's own background; any other lies on the
 * background behind the box, the first one painted up the tree (a gradient counts
 * with each of its colours).
 */
function ringOf(input: Locator): Promise<Ring | null> {
  // This function runs in the browser and cannot see the test's own scope, so its helpers are
  // defined inside it and it returns plain data only.
  return input.evaluate((el) => {
    const item = el.closest('ion-item');
    // Inside an item, the inner box in the shadow root is tried before the item itself. If the
    // shadow root or the box is missing, the entry is undefined and the search below skips it.
    const boxes = item ? [item.shadowRoot?.querySelector('[part~="native"]'), item] : [el];
    const ringed = boxes.find((box) => box && getComputedStyle(box).outlineStyle !== 'none');
    // Null stands for no ring, which the tests need both before the focus and after it has gone.
    if (!ringed) return null;
    const style = getComputedStyle(ringed);
    // Climbs one step, crossing from a shadow root to its host. At the document's root element
    // there is neither a parent nor a host, so it gives null and the loop ends.
    const up = (node: Element): Element | null =>
      node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const colours = (at: Element): string[] => {
      const { backgroundImage, backgroundColor } = getComputedStyle(at);
      // The gradient is looked at first because a background image is painted over the background
      // colour. A computed value such as linear-gradient(rgb(1, 2, 3), rgb(4, 5, 6)) yields two
      // colours.
      if (backgroundImage.includes('gradient')) return backgroundImage.match(/rgba?\([^)]*\)/g)!;
      // Only full transparency counts as unpainted; a half-transparent colour ends the search and
      // is returned as it is.
      return backgroundColor !== 'rgba(0, 0, 0, 0)' ? [backgroundColor] : [];
    };
    let surface: string[] = [];
    // An offset of -2px parses to -2, so the ring lies inside the box and the search begins at the
    // box itself. With 0 or more it begins one step up.
    const inside = parseFloat(style.outlineOffset) < 0;
    for (let at = inside ? ringed : up(ringed); at && !surface.length; at = up(at)) {
      surface = colours(at);
    }
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      surface,
    };
  });
}

test.describe('a focused field shows a ring', () => {
  // An empty `signIn` opens the login page signed out; rows without it use the default sign-in.
  // `field` is the accessible name of the input, which can differ from its placeholder.
  const FOCUS = [
    { name: 'login e-mail', address: '/', element: 'app-login', field: 'Email', signIn: {} },
    {
      name: 'recharge number',
      address: '/user-dashboard/home/mobile-airtime',
      element: 'app-mobile-airtime',
      field: 'Mobile Number',
    },
    {
      name: 'courier pincode, in a list',
      address: '/user-dashboard/new-courier',
      element: 'app-newcourier',
      field: 'Please Enter Pincode',
    },
    {
      name: 'phone number on the dark register page',
      address: '/register',
      element: 'app-register',
      field: 'Phone number',
    },
    {
      name: 'plain input on the sign-up sheet',
      address: '/signup',
      element: 'app-signup',
      field: 'Phone number',
    },
  ];

  for (const c of FOCUS) {
    test(`${c.name}: 2 px or more, at 3:1 or more on what it is drawn on`, async ({
      page,
      service,
    }) => {
      const shown = await open(page, service, c.address, c.element, c.signIn);
      const input = shown.getByRole('textbox', { name: c.field, exact: true });
      await input.scrollIntoViewIfNeeded();
      // Without this, a permanent outline would pass as a focus ring.
      expect(await ringOf(input), 'no ring before the focus').toBeNull();

      await input.tap();
      await expect(input).toBeFocused();
      // The kit marks the focus a render later.
      await expect.poll(() => ringOf(input), { message: 'a ring once focused' }).not.toBeNull();
      // The poll above only waits and returns no value, so the ring is read once more to be
      // examined.
      const ring = (await ringOf(input))!;
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // An empty surface would let the loop below run zero times and pass without comparing
      // anything.
      expect(ring.surface.length).toBeGreaterThan(0);
      // Each gradient colour has to pass by itself: 5:1 on one end does not make up for 2.5:1 on
      // the other.
      for (const under of ring.surface) {
        const ratio = contrast(parseColour(ring.colour), parseColour(under));
        expect(ratio, `${ring.colour} on ${under}`).toBeGreaterThanOrEqual(3);
      }

      // The ring has to follow the focus in both directions, so one that lingers after leaving the
      // field fails.
      await input.blur();
      await expect
        .poll(() => ringOf(input), { message: 'no ring once the focus has gone' })
        .toBeNull();
    });
  }
});
