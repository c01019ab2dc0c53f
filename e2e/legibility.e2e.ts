/*
 * Measures whether the drawn pages can be read: the contrast of titles and icons on gradient
 * headers, long service texts staying inside their cards, and disabled buttons drawn faded. The
 * tests are made from tables, one for each entry. Each sets its routed replies before it opens the
 * page, because a reply is chosen when the request arrives. Most measurements are taken once
 * without retrying, so a retrying check goes before them to show that the page has reached the
 * state to be measured.
 */
import type { Page } from '@playwright/test';

import { onScreen } from './helpers/agent-area';
import { choose, field } from './helpers/agent-services';
import {
  contrast,
  headerInks,
  linesTaken,
  over,
  parseColour,
  spills,
  textShows,
} from './helpers/legibility';
import { email, fill } from './helpers/login';
import { AGENT, expect, openSignedIn, test, type SignIn } from './helpers/test';
import type { Reply } from './helpers/service';
import {
  COURIER_TRANSACTIONS,
  FETCH_USER,
  OPERATORS,
  PAN_TRANSACTIONS,
  RECHARGE_TRANSACTIONS,
  TRANSACTIONS,
} from './helpers/operations';

/** The lighter end of the header gradient, where light text has the least contrast. */
const GRADIENT_LIGHT = parseColour('rgb(56, 86, 154)');

test.describe('gradient headers', () => {
  // Pairs of an address and the element of the page it opens; the header is looked up inside that
  // element.
  const HEADERS: [string, string][] = [
    ['/user-dashboard/transactions/success', 'app-transfer-success'],
    ['/user-dashboard/transactions/failed', 'app-failed'],
    ['/user-dashboard/home/mobile-airtime', 'app-mobile-airtime'],
    ['/user-dashboard/home/cable-tv', 'app-cable-tv'],
    ['/user-dashboard/home/data-bundle', 'app-data-bundle'],
    ['/user-dashboard/home/electricity', 'app-electricity'],
    ['/user-dashboard/home/fund-transfer', 'app-fund-transfer'],
    ['/user-dashboard/home/fund-transfer/transfer2', 'app-transfer2'],
  ];
  for (const [address, element] of HEADERS) {
    test(`${element}: title and icons read at 3:1 or more on the gradient`, async ({
      page,
      service,
    }) => {
      // An empty operator list is enough here, as only the header is measured. A page that never
      // asks for operators leaves the answer unused.
      service.answer(OPERATORS, { json: { status: true, data: [] } });
      await openSignedIn(page, address);
      const header = onScreen(page, element).locator('ion-header.header-bg');
      await expect(header).toBeVisible();
      // Ties the header to the colour in GRADIENT_LIGHT. If the gradient started with another
      // colour, the ratios below would be worked out against a background that is not drawn.
      await expect(header).toHaveCSS(
        'background-image',
        /linear-gradient\(to right, rgb\(56, 86, 154\)/,
      );
      await expect(header.locator('ion-title')).not.toHaveText('');

      const inks = await headerInks(header);
      // At least one text and the back arrow must be among the inks. Without this, an empty list
      // would pass the loop below with nothing measured.
      expect(inks.map((ink) => ink.what)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^text /), 'icon arrow-back']),
      );
      const ratios = inks.map(({ what, colour, opacity }) => {
        const ink = parseColour(colour);
        // The element's opacity multiplies the colour's own alpha: a solid colour at opacity 0.7
        // is laid over the gradient with alpha 0.7. The contrast is then taken from the blended
        // colour, not from the one the style names.
        const shown = over({ ...ink, a: ink.a * opacity }, GRADIENT_LIGHT);
        return `${what}: ${contrast(shown, GRADIENT_LIGHT).toFixed(1)}`;
      });
      for (const ratio of ratios) {
        // Each entry is both the failure message and the source of the number: "icon arrow-back:
        // 7.2" is split at ": " and 7.2 is compared. A label must therefore not contain ": "
        // itself. The number is already rounded to one decimal.
        expect(Number(ratio.split(': ')[1]), ratio).toBeGreaterThanOrEqual(3);
      }
    });
  }
});

// Texts as a service may send them: a 300-character reference in one piece, numbers and
// names longer than a line.
const REFERENCE = 'UTR' + '4096318275'.repeat(30).slice(3);
/**
 * Thirty digits without a space, kept as text because a JavaScript number could not hold them
 * exactly. The tests also look for its first twelve digits to tell that the data is on screen.
 */
const LONG_NUMBER = '918273645091827364509182736450';
/**
 * One word with no space or hyphen, so a line has no ordinary place to break it.
 */
const LONG_NAME = 'Venkatanarasimharajuvaripetasubrahmanyeswaraswaminathan';
/**
 * Eighteen digits before the point, beyond what a JavaScript number holds exactly, so it too is
 * text.
 */
const AMOUNT = '987654321098765432.50';

/**
 * One page to open with long texts, which come from routed replies, from the sign-in values in
 * storage, or from both.
 */
interface LongTextCase {
  name: string;
  address: string;
  element: string;
  /**
   * Replies by operation name; an operation the page calls that is not listed here gets the 404 of
   * ServiceRoutes.
   */
  answers?: Record<string, Reply>;
  /**
   * Left out, the page opens with AGENT.
   */
  signIn?: SignIn;
  /** The cards or rows that the texts must stay inside. */
  boxes: string;
  /** The amounts, which must stay on screen. */
  amounts?: string;
  /** Short texts of an ordinary row beside the long one, each on one line. */
  whole?: string[];
}

/**
 * Each row has an amount on one side only: the first has a null credit, the second no debit at
 * all. The `:not(:empty)` in the amount selectors passes over a side that is drawn empty. The
 * second remark also has ordinary words before the unbroken reference.
 */
const historyRows = [
  { agent_trans_number: LONG_NUMBER, remarks: REFERENCE, debit: AMOUNT, credit: null },
  { agent_trans_number: LONG_NUMBER, remarks: `Fund request ${REFERENCE}`, credit: AMOUNT },
];
const HISTORY = { [TRANSACTIONS]: { json: { status: true, data: historyRows } } };
const DETAILS = {
  [FETCH_USER]: {
    json: {
      status: true,
      data: [
        {
          agent_code: LONG_NUMBER,
          firstname: LONG_NAME,
          gender: 'Male',
          email: `${LONG_NAME}@${LONG_NAME}.in`,
          address: REFERENCE,
          mobile: LONG_NUMBER,
        },
      ],
    },
  },
};

/**
 * Every case has to put LONG_NUMBER on its page, alone or at the start of a longer text, because
 * the test waits for its first digits. A new case without it would time out there.
 */
const LONG_TEXT_CASES: LongTextCase[] = [
  {
    name: 'all transactions',
    address: '/user-dashboard/transactions',
    element: 'app-transactions',
    answers: HISTORY,
    boxes: '.transactions',
    amounts: '.amounts bdi:not(:empty)',
  },
  {
    name: 'credit transactions',
    address: '/user-dashboard/transactions/credit',
    element: 'app-credit-transaction',
    answers: HISTORY,
    boxes: '.transactions',
    amounts: '.amounts bdi:not(:empty)',
  },
  {
    name: 'debit transactions',
    address: '/user-dashboard/transactions/debit',
    element: 'app-debit-transaction',
    answers: HISTORY,
    boxes: '.transactions',
    amounts: '.amounts bdi:not(:empty)',
  },
  {
    name: 'recharge log',
    address: '/user-dashboard/home/Recharge-Log',
    element: 'app-recharge-log',
    answers: {
      [RECHARGE_TRANSACTIONS]: {
        json: {
          data: [
            {
              date: '2026-12-25 12:37:42',
              transid: LONG_NUMBER,
              MobileNumber: LONG_NUMBER,
              Operator: LONG_NAME,
              Amount: AMOUNT,
              status: 'SUCCESS',
            },
            {
              date: '2026-12-24 09:05:11',
              transid: 'RC3000104',
              MobileNumber: '9988776655',
              Operator: 'Airtel',
              Amount: '1999.00',
              status: 'FAILED',
            },
          ],
        },
      },
    },
    boxes: '.transactions',
    amounts: '.log-row .cell:nth-child(3)',
    whole: ['RC3000104', '9988776655', '1999.00', 'FAILED'],
  },
  {
    name: 'courier log',
    address: '/user-dashboard/courier-log',
    element: 'app-courier-log',
    answers: {
      [COURIER_TRANSACTIONS]: {
        json: {
          data: [
            {
              date: '2026-12-25 12:37:42',
              transId: LONG_NUMBER,
              courier_type: LONG_NAME,
              Consignee_Name: `${LONG_NAME} ${LONG_NAME}`,
              status: 'FAILED',
            },
          ],
        },
      },
    },
    boxes: '.transactions',
  },
  {
    name: 'PAN log',
    address: '/user-dashboard/menu/pancardlog',
    element: 'app-pancardlog',
    answers: {
      [PAN_TRANSACTIONS]: {
        json: {
          data: [
            {
              firstName: LONG_NAME,
              lastName: LONG_NAME,
              date: '2026-12-25 12:37:42',
              txnid: LONG_NUMBER,
              email: `${LONG_NAME}@example.in`,
              mobile: LONG_NUMBER,
              ack_no: LONG_NUMBER,
              status: 'Pending',
              applicationTypeCode: REFERENCE,
            },
          ],
        },
      },
    },
    boxes: 'ion-card',
  },
  {
    name: 'profile details',
    address: '/user-dashboard/profile',
    element: 'app-profile',
    answers: DETAILS,
    boxes: '.details ion-row',
  },
  {
    name: 'security details',
    address: '/user-dashboard/profile/security',
    element: 'app-security',
    answers: DETAILS,
    boxes: '.details ion-row',
  },
  {
    name: 'dashboard: agency, agent code and balance from the sign-in',
    address: '/user-dashboard/home',
    element: 'app-dashboard',
    signIn: { ...AGENT, agency: LONG_NAME, agent_code: LONG_NUMBER, wallet: AMOUNT },
    boxes: '.greeting, ion-card',
    amounts: '.amount',
  },
  {
    name: 'add money: the balance from the sign-in',
    address: '/user-dashboard/wallet/add-money',
    element: 'app-add-money',
    signIn: { ...AGENT, wallet: LONG_NUMBER + AMOUNT },
    boxes: 'ion-card',
    amounts: '.balance-value',
  },
];

test.describe('long texts from the service stay inside their cards', () => {
  for (const c of LONG_TEXT_CASES) {
    test(c.name, async ({ page, service }) => {
      for (const [operation, answer] of Object.entries(c.answers ?? {})) {
        service.answer(operation, answer);
      }
      await openSignedIn(page, c.address, c.signIn);
      const shown = onScreen(page, c.element);
      // Waits until the long data is drawn, by the text "918273645091". Only the start is looked
      // for, so digits that follow do not matter, and `first` is needed because a page may show
      // the number several times.
      await expect(shown.getByText(LONG_NUMBER.slice(0, 12)).first()).toBeVisible();
      // A selector that matches nothing would leave no box to spill from, and the next check would
      // pass without having measured one.
      expect(await shown.locator(c.boxes).count()).toBeGreaterThan(0);

      expect(await spills(shown, c.boxes)).toEqual([]);
      if (c.amounts) {
        const amounts = shown.locator(c.amounts);
        // The same guard for the amounts: the loop over an empty list would check nothing.
        expect(await amounts.count()).toBeGreaterThan(0);
        for (const amount of await amounts.all()) {
          // This does not scroll, so an amount below the first screen fails as well; keep the rows
          // of a case few. Any visible part satisfies it, which is why the text itself is checked
          // next.
          await expect(amount).toBeInViewport();
          expect(await textShows(amount), await amount.innerText()).toBe(true);
        }
      }
      for (const text of c.whole ?? []) {
        expect(await linesTaken(shown, text), `lines of "${text}"`).toEqual([1]);
      }
      // The document must not be wider than the window. This also covers content outside the boxes
      // that would make the page scroll sideways.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(pageWidth).toBeLessThanOrEqual(await page.evaluate(() => innerWidth));
    });
  }
});

test.describe('disabled buttons look disabled', () => {
  // The steps run in the order open, almost, complete on the same page, and each builds on what
  // the one before left in the form.
  interface FormCase {
    /**
     * The button's accessible name, matched exactly.
     */
    button: string;
    open(page: Page): Promise<void>;
    /** Fills the form so that one required field is still wrong, then makes it right. */
    almost(page: Page): Promise<void>;
    complete(page: Page): Promise<void>;
  }
  const FORMS: FormCase[] = [
    {
      button: 'Login',
      // Empty sign-in values leave storage cleared before the login form opens.
      open: (page) => openSignedIn(page, '/', {}),
      // The password is already acceptable here, so the address alone keeps the form invalid and
      // `complete` has only that to replace.
      almost: (page) => fill(page, 'not-an-address', 'secret'),
      complete: (page) => email(page).fill('agent@vesko.in'),
    },
    {
      button: 'Recharge',
      open: (page) => openSignedIn(page, '/user-dashboard/home/mobile-airtime'),
      async almost(page) {
        // Jio can be chosen because the test below answers OPERATORS with it; the two names must
        // stay the same.
        await choose(page, 'Network', 'Jio', 'Okay');
        await field(page, 'Mobile Number').fill('9876543210');
      },
      // The amount is the one field `almost` left empty.
      complete: (page) => field(page, 'Amount').fill('199'),
    },
  ];

  for (const form of FORMS) {
    test(`${form.button}: faded while the form is invalid, full colour once it is valid`, async ({
      page,
      service,
    }) => {
      service.answer(OPERATORS, {
        json: { status: true, data: [{ operator: 'Jio' }] },
      });
      await form.open(page);
      const button = page.getByRole('button', { name: form.button, exact: true });
      // Reads the computed style afresh at each call, but once and without retrying. Each reading
      // therefore follows a check that has waited for the button to be disabled or enabled.
      const opacity = () => button.evaluate((el) => Number(getComputedStyle(el).opacity));

      await expect(button).toBeDisabled();
      expect(await opacity()).toBe(0.5);
      await form.almost(page);
      await expect(button).toBeDisabled();
      // Still exactly half: a form that lacks one field looks no different from an untouched one.
      expect(await opacity()).toBe(0.5);
      await form.complete(page);
      await expect(button).toBeEnabled();
      expect(await opacity()).toBe(1);
    });
  }
});
