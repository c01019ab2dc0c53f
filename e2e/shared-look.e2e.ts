import { expect, openSignedIn, test } from './helpers/test';

// The shared sheet is global and reaches only what is marked as taking it: each check reads
// one value that the sheet would set, on a page that takes it and on one that does not, and
// where a page's own rule meets a shared one.
interface LookCase {
  name: string;
  address: string;
  /** The element read, within the page on screen. */
  element: string;
  property: string;
  value: string;
}

const CASES: LookCase[] = [
  {
    name: 'the wallet, in the agent shell, takes no shared rule: no side padding',
    address: '/user-dashboard/wallet',
    element: 'app-wallet .container',
    property: 'padding-left',
    value: '0px',
  },
  {
    name: 'the PAN log takes only its own: 8 px, not the shared 20 px',
    address: '/user-dashboard/menu/pancardlog',
    element: 'app-pancardlog .container',
    property: 'padding-left',
    value: '8px',
  },
  {
    name: 'a page that takes it: the shared side padding',
    address: '/user-dashboard/wallet/cards',
    element: 'app-my-cards .container',
    property: 'padding-left',
    value: '20px',
  },
  {
    name: 'the agent shell styles its tab bar: white tab buttons',
    address: '/user-dashboard/wallet',
    element: 'app-user-dashboard ion-tab-button[tab="wallet"]',
    property: '--background',
    value: '#fff',
  },
  {
    name: 'a tie with the page sheet goes to the shared rule: captions 12 px, not 14 px',
    address: '/user-dashboard/wallet/add-card',
    element: 'app-add-card .cards .caption',
    property: 'font-size',
    value: '12px',
  },
  {
    name: 'a more specific page rule wins: the sample cards 150 px high, not 120 px',
    address: '/user-dashboard/wallet/add-card',
    element: 'app-add-card .cards ion-card',
    property: 'height',
    value: '150px',
  },
  {
    name: 'without a page rule, a kit card is the shared 120 px high',
    address: '/user-dashboard/menu/referral',
    element: 'app-referral ion-card',
    property: 'height',
    value: '120px',
  },
];

test.describe('the shared look reaches the pages that take it', () => {
  for (const { name, address, element, property, value } of CASES) {
    test(name, async ({ page }) => {
      await openSignedIn(page, address);
      const target = page.locator(element).first();
      await target.waitFor({ state: 'attached' });
      await expect
        .poll(() =>
          target.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property),
        )
        .toBe(value);
    });
  }
});
