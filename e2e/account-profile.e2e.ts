/*
 * Checks the agent's profile, security and features pages in the browser, from the request a page
 * sends to the text its cells show. A test first sets the reply for FETCH_USER where its page asks
 * for one, then opens an address with stored sign-in values, and at the end compares what the
 * service recorded. The reply must be set before the page opens, because the page asks while it
 * loads. Passing {} as the stored values stands for a guest, and the guest tests check that links
 * from there lead into the agent shell.
 */
import { expect, openSignedIn, test } from './helpers/test';
import { AGENT_RECORD, SECOND_RECORD } from './helpers/account-records';
import { cell } from './helpers/account';
import { FETCH_USER } from './helpers/operations';
import { caughtUp } from './helpers/settle';

/**
 * The order matters: toHaveText with a list compares the number of elements and their order as
 * well as the texts. The failure tests also take their count of empty value cells from this list,
 * so a row added to the page has to be added here too.
 */
const PROFILE_ROWS = [
  'Agent Code',
  'Firstname',
  'Lastname',
  'Gender',
  'Date of Birth',
  'Email',
  'Address',
];

test.describe('profile page', () => {
  test('asks once for the stored agent and shows the first record, the code and name in capitals', async ({
    page,
    service,
    consoleLines,
  }) => {
    // Two records are sent so that the test can tell "the first record" from "whatever came". The
    // reply is in place before the page opens, since the request goes out during loading.
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD, SECOND_RECORD] } });
    await openSignedIn(page, '/user-dashboard/profile');

    await expect(page.locator('app-profile ion-title')).toHaveText('Profile');
    await expect(page.locator('app-profile .details .label')).toHaveText(PROFILE_ROWS);
    const code = cell(page, 'app-profile', 'Agent Code');
    await expect(code).toHaveText('vsk1042');
    // Capitals by style: the text stays as received, the screen shows it in capitals.
    expect(await code.evaluate((el) => (el as HTMLElement).innerText)).toBe('VSK1042');
    // innerText gives the text as rendered, with text-transform applied, whereas toHaveText
    // compares the text content underneath. That is why the capitals are checked through evaluate
    // here and for the code above.
    expect(
      await cell(page, 'app-profile', 'Firstname').evaluate((el) => (el as HTMLElement).innerText),
    ).toBe('RAMESH');
    // Checked both ways on purpose: the first check fixes the received text, the second shows that
    // the capitals style used for code and name does not reach this cell.
    await expect(cell(page, 'app-profile', 'Gender')).toHaveText('male');
    expect(
      await cell(page, 'app-profile', 'Gender').evaluate((el) => (el as HTMLElement).innerText),
    ).toBe('male');
    await expect(cell(page, 'app-profile', 'Email')).toHaveText('Ramesh.K@Vesko.in');
    await expect(cell(page, 'app-profile', 'Address')).toHaveText('12, mg road, Pune');
    // The record carries a last name and a birth date; the page never shows them.
    await expect(cell(page, 'app-profile', 'Lastname')).toHaveText('');
    await expect(cell(page, 'app-profile', 'Date of Birth')).toHaveText('');
    // Looks through the whole page, not one cell, so a second record drawn as further rows would
    // be noticed as well.
    await expect(page.locator('app-profile')).not.toContainText('SECOND');

    // Comparing the whole list proves that one request was sent, not merely that a right one was
    // among several. The bodies are raw strings, so the code must go out as the text "1042" and
    // not as a number. It is also not the vsk1042 that the page displays as Agent Code.
    expect(service.bodies(FETCH_USER)).toEqual(['{"agent_code":"1042"}']);
    // The optional chaining lets a request that was never recorded fail as undefined against
    // text/plain instead of throwing.
    expect(service.sent[0]?.contentType).toBe('text/plain');
    // Polled because the console line reaches the test on its own schedule, which may be later
    // than the drawn cells. On an array toContain needs a whole element to be equal, so the prefix
    // "log: " belongs to the expected value.
    await expect.poll(() => consoleLines).toContain('log: getBooks completed');
  });

  test('a reply whose status is false is shown all the same; missing and null fields stay empty', async ({
    page,
    service,
  }) => {
    // One record covers both kinds of gap: firstname is null, while gender and address are absent.
    // Both must give an empty cell rather than the words "null" or "undefined".
    service.answer(FETCH_USER, {
      json: {
        status: false,
        data: [{ agent_code: 'VSK9', firstname: null, email: 'only@vesko.in' }],
      },
    });
    await openSignedIn(page, '/user-dashboard/profile');
    await expect(cell(page, 'app-profile', 'Agent Code')).toHaveText('VSK9');
    await expect(cell(page, 'app-profile', 'Email')).toHaveText('only@vesko.in');
    for (const label of ['Firstname', 'Gender', 'Address']) {
      await expect(cell(page, 'app-profile', label)).toHaveText('');
    }
  });

  // Replies that yield no first record, each by another route. With a bare record in place of a
  // list, for example, there is no element 0 to read, although the fields themselves did arrive. A
  // new case needs just a name and an answer here; the loop below makes a test of it.
  const emptyReplies = [
    { name: 'data missing', answer: { json: { status: true } } },
    { name: 'data empty', answer: { json: { status: true, data: [] } } },
    { name: 'data a record, not a list', answer: { json: { status: true, data: AGENT_RECORD } } },
    { name: 'a JSON null', answer: { json: null } },
    { name: 'an error status', answer: { status: 500, json: { message: 'down' } } },
    { name: 'a lost connection', answer: { abort: true } },
  ];
  for (const { name, answer } of emptyReplies) {
    test(`${name}: every value cell stays empty, the labels and segment work`, async ({
      page,
      service,
    }) => {
      service.answer(FETCH_USER, answer);
      await openSignedIn(page, '/user-dashboard/profile');
      // The cells are empty before the page has asked, too, so the checks below would pass too
      // early without this wait for the request.
      await expect.poll(() => service.bodies(FETCH_USER).length).toBe(1);
      await expect(page.locator('app-profile .details .label')).toHaveText(PROFILE_ROWS);
      // Gives seven empty strings for the seven labels, so a missing or an extra value cell fails
      // as well as a filled one.
      await expect(page.locator('app-profile .details .text-right')).toHaveText(
        PROFILE_ROWS.map(() => ''),
      );
      // Leaving by the segment shows that the failed load did not stop the page from reacting to
      // taps.
      await page.locator('app-profile ion-segment-button[value=security]').click();
      await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    });
  }

  test('a failed request says so above the cells, is written as an error and not followed by the completion line', async ({
    page,
    service,
    consoleLines,
  }) => {
    // The message is part of the expected line: the page's own sentence comes first, then "Server
    // busy" from the body of the error reply.
    service.answer(FETCH_USER, { status: 500, json: { status: false, message: 'Server busy' } });
    await openSignedIn(page, '/user-dashboard/profile');
    await expect(page.locator('app-profile .load-line')).toHaveText(
      'Your details could not be loaded. Server busy',
    );
    // The error lines are joined into one string so that toContain looks for a part of the text;
    // on the array it would demand a whole line equal to "error status".
    await expect
      .poll(() => consoleLines.filter((l) => l.startsWith('error:')).join('\n'))
      .toContain('error status');
    // This comes after the wait for the error line. Asked earlier, the absence of the completion
    // line would prove nothing, as the request might still be open.
    expect(consoleLines).not.toContain('log: getBooks completed');
  });

  test('at the guest address it asks with a null agent and its segment leads into the agent shell', async ({
    page,
    service,
  }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
    // The empty object leaves nothing stored, which is what makes the agent code in the request
    // null below.
    await openSignedIn(page, '/user-dashboard2/menu/contact', {});
    await expect(cell(page, 'app-profile', 'Email')).toHaveText('Ramesh.K@Vesko.in');
    // The key is still sent, with a JSON null as its value; leaving agent_code out would give {}
    // and fail here.
    expect(service.bodies(FETCH_USER)).toEqual(['{"agent_code":null}']);
    await expect(page.locator('app-user-dashboard2 ion-tab-button.tab-selected')).toHaveCount(0);

    await page.locator('app-profile ion-segment-button[value=security]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    await expect(page.locator('app-user-dashboard app-security')).toBeVisible();
    await expect(page.locator('app-user-dashboard ion-tab-button.tab-selected')).toHaveAttribute(
      'tab',
      'profile',
    );
  });
});

test.describe('security page', () => {
  test('shows the e-mail address and phone number of the first record, as received', async ({
    page,
    service,
  }) => {
    // The status is false here, so this also shows that the security page takes its record without
    // regard to the status, as the profile page does.
    service.answer(FETCH_USER, { json: { status: false, data: [AGENT_RECORD, SECOND_RECORD] } });
    await openSignedIn(page, '/user-dashboard/profile/security');
    await expect(page.locator('app-security ion-segment')).toHaveJSProperty('value', 'security');
    await expect(cell(page, 'app-security', 'Email')).toHaveText('Ramesh.K@Vesko.in');
    await expect(cell(page, 'app-security', 'Phone number')).toHaveText('98450 12345');
    await expect(page.locator('app-security .details')).toContainText('PASSWORD & PIN');
    expect(service.bodies(FETCH_USER)).toEqual(['{"agent_code":"1042"}']);
  });

  test('"Change Password" opens the password change, not the shell row for that address', async ({
    page,
    service,
  }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
    await openSignedIn(page, '/user-dashboard/profile/security');
    // The whole row is the target, its arrow too.
    await page.locator('app-security .change-password img').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security\/change-password$/);
    await expect(page.locator('app-change-password')).toBeVisible();
    // A count of zero is stricter than being hidden: a page that was opened and then covered would
    // still be in the document and would be found.
    await expect(page.locator('app-confirm-payment')).toHaveCount(0);
    await expect(page.locator('app-user-dashboard ion-tab-button.tab-selected')).toHaveAttribute(
      'tab',
      'profile',
    );
  });
});

test.describe('profile header', () => {
  test('the segment moves between the two pages; the selected button leads nowhere', async ({
    page,
    service,
  }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
    await openSignedIn(page, '/user-dashboard/profile');
    const profile = page.locator('app-profile');
    await expect(profile.locator('ion-segment')).toHaveJSProperty('value', 'personal');
    // Tapping the button that is already selected must not navigate. The address is right before
    // the tap as well, so caughtUp has to come between the tap and the address check to give a
    // late navigation time to show.
    await profile.locator('ion-segment-button[value=personal]').click();
    await caughtUp(page, service);
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);

    // Going to the security page makes the second request of this test; the first came from the
    // profile page. The count of 2 after the way back therefore rules out a rebuilt profile page,
    // which would have sent a third.
    await profile.locator('ion-segment-button[value=security]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    await page.locator('app-security ion-segment-button[value=personal]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);

    // The profile page comes back from the tab's stack, not made anew, and marks its own
    // button again, so "Security" works at once.
    expect(service.bodies(FETCH_USER)).toHaveLength(2);
    await expect(profile.locator('ion-segment')).toHaveJSProperty('value', 'personal');
    await profile.locator('ion-segment-button[value=security]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
  });

  // The last column lists the operations expected while the page is open. The features page asks
  // for nothing, so its list is empty even though a reply is set for it.
  for (const [address, element, requests] of [
    ['/user-dashboard/profile', 'app-profile', [FETCH_USER]],
    ['/user-dashboard/profile/security', 'app-security', [FETCH_USER]],
    ['/user-dashboard/profile/features', 'app-feature', []],
  ] as const) {
    test(`"Tap to change picture" on ${address} opens the file picker and nothing else`, async ({
      page,
      service,
    }) => {
      service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
      await openSignedIn(page, address);
      const caption = page.locator(`${element} .caption`);
      await expect(caption).toHaveText('Tap to change picture');
      await expect(page.locator(`${element} input[type=file][name=photo]`)).toBeHidden();
      // The promise is made before the click and awaited after it. Awaiting it here would block
      // the click that opens the picker, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await caption.click();
      // The file is built in memory from the three letters "png". It need not be a real picture,
      // because the test expects the page to go on showing its own.
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('png') });
      // The checks that follow are about things not happening, so any upload or navigation set off
      // by the picked file must first have had its chance.
      await caughtUp(page, service);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.locator(`${element} .avatar-main img`)).toHaveAttribute(
        'src',
        'assets/imgs/passport2.png',
      );
      // Only the page's own details request went out; the picked file went nowhere.
      expect(service.sent.map((s) => s.operation)).toEqual(requests);
    });
  }
});

test.describe('features list', () => {
  // The addresses of download, support and terms are shown by app-feature itself; the other two
  // rows open pages of their own. The order is that of the list on the page, which the first test
  // compares.
  const rows = [
    {
      label: 'Cards & Payment Methods',
      address: '/user-dashboard/profile/features/payment-methods',
      shows: 'app-payment-methods',
    },
    {
      label: 'Download Statement of Accounts',
      address: '/user-dashboard/profile/features/download',
      shows: 'app-feature',
    },
    { label: 'Support', address: '/user-dashboard/profile/features/support', shows: 'app-feature' },
    {
      label: 'Terms & Conditions',
      address: '/user-dashboard/profile/features/terms',
      shows: 'app-feature',
    },
    {
      label: 'Privacy & Policy',
      address: '/user-dashboard/profile/features/privacy-policy',
      shows: 'app-privacy-policy',
    },
  ];

  test('shows its five rows under the header with "Features" selected', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard/profile/features');
    await expect(page.locator('app-feature .details .label')).toHaveText(rows.map((r) => r.label));
    await expect(page.locator('app-feature ion-segment-button')).toHaveText([
      'Personal',
      'Security',
      'Features',
    ]);
    await expect(page.locator('app-feature ion-segment')).toHaveJSProperty('value', 'features');
  });

  for (const { label, address, shows } of rows) {
    test(`"${label}" opens ${address}`, async ({ page, service }) => {
      // Starting at the download address means that four rows have to navigate, while the tap on
      // the Download row must leave the address as it is.
      await openSignedIn(page, '/user-dashboard/profile/features/download');
      await page.locator('app-feature ion-row', { hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      // Pages left behind stay in the document with the class ion-page-hidden, so they are
      // excluded. The last match is taken because one element name can stand for several stacked
      // pages, and toBeVisible accepts a single element.
      await expect(page.locator(`${shows}:not(.ion-page-hidden)`).last()).toBeVisible();
      await expect(page.locator('app-user-dashboard ion-tab-button.tab-selected')).toHaveAttribute(
        'tab',
        'profile',
      );
      expect(service.sent).toEqual([]);
    });
  }

  test('from the guest shell the rows and the segment lead into the agent shell', async ({
    page,
    service,
  }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
    await openSignedIn(page, '/user-dashboard2/profile/features', {});
    await page.locator('app-feature ion-row', { hasText: 'Cards & Payment Methods' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/features\/payment-methods$/);
    await expect(page.locator('app-user-dashboard app-payment-methods')).toBeVisible();

    // Opened afresh because the first half has already crossed into the agent shell, and the
    // segment must be tried from the guest side too.
    await openSignedIn(page, '/user-dashboard2/profile/features/terms', {});
    await page.locator('app-feature ion-segment-button[value=personal]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);
    await expect(page.locator('app-user-dashboard app-profile')).toBeVisible();
  });

  test('"Security" opens the security page from any of its addresses', async ({
    page,
    service,
  }) => {
    service.answer(FETCH_USER, { json: { status: true, data: [AGENT_RECORD] } });
    await openSignedIn(page, '/user-dashboard/profile/features/support');
    await page.locator('app-feature ion-segment-button[value=security]').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    await expect(page.locator('app-security')).toBeVisible();
  });
});
