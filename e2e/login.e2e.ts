/*
 * Drives the login page against routed replies and checks what it sends, stores, shows and logs.
 * Most tests set the answer to LOGIN, fill the form, submit it and then look at storage, the
 * address and the failure line. Where nothing is expected to happen, a test first waits for a sign
 * that the reply was handled, through repliesRead or the console, since an untouched page would
 * pass too early. The password must stay out of the console, so several tests search it for the
 * typed text.
 */
import type { Page } from '@playwright/test';

import { UNREACHABLE_LINE } from './helpers/faults';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import { email, failureLine, fill, loginButton, password } from './helpers/login';
import { LOGIN } from './helpers/operations';
import type { Reply } from './helpers/service';
import { caughtUp } from './helpers/settle';

/** The page has handled `count` replies it read: it writes this line after each. */
async function repliesRead(page: Page, consoleLines: string[], count: number): Promise<void> {
  // The "log: " in front is the message type that the consoleLines fixture adds. The count covers
  // the whole test, not just the time since this call.
  const completed = () => consoleLines.filter((l) => l === 'log: HTTP request completed.');
  await expect.poll(() => completed().length).toBe(count);
  // A sign-in opens the dashboard from the reply: that navigation has ended by now.
  await caughtUp(page);
}

/**
 * The balance and id are numbers here but texts once stored: 250.5 becomes '250.5' under `wallet`,
 * and 17 becomes '17'. The agency name moves from `agencyname` to `agency`.
 */
const agentData = {
  agencyname: 'Sai Digital Services',
  agent_bal: 250.5,
  agent_id: 17,
  agent_code: 'VSK17',
};

test.describe('login page', () => {
  test('shows the validation lines once a field was left, and keeps the button disabled', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await expect(page.getByText('VESKO PVT LTD')).toBeVisible();
    await expect(loginButton(page)).toBeDisabled();
    await expect(page.locator('.form-text:visible')).toHaveCount(0);

    await email(page).focus();
    // Moving the focus on leaves the email field empty, which brings up the line for a missing
    // address but not the one for a malformed address.
    await password(page).focus();
    await expect(page.getByText('Please enter email address.!')).toBeVisible();
    await expect(page.getByText('Email address not well formed.!')).toBeHidden();

    await email(page).fill('agent.vesko.in');
    // A click on plain text takes the focus out of the password field, so that its line appears
    // too. The address has no @ and now gets the other of its two lines.
    await page.getByText('Welcome back').click();
    await expect(page.getByText('Email address not well formed.!')).toBeVisible();
    await expect(page.getByText('Please enter email address.!')).toBeHidden();
    await expect(page.getByText('Please enter Password !')).toBeVisible();

    // Three spaces count as a password: the form is valid and the button enabled. The console
    // check below searches for the same three spaces.
    await fill(page, 'agent@vesko.in', '   ');
    await expect(page.locator('.form-text:visible')).toHaveCount(0);
    await expect(loginButton(page)).toBeEnabled();
    expect(consoleLines.join('\n')).not.toContain('   ');
  });

  test('signs in: sends the exact record, stores the four values and opens the dashboard', async ({
    page,
    service,
    consoleLines,
  }) => {
    service.answer(LOGIN, { json: { status: true, data: agentData } });
    await page.goto('/');
    await fill(page, 'agent@vesko.in', 'pa ss"1');
    // Submits with the Enter key; other tests click the button.
    await password(page).press('Enter');
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    // One request in all: Enter submitted the form once, and opening the dashboard sent nothing
    // through these routes.
    expect(service.sent).toHaveLength(1);
    // The quote in the password must arrive escaped. The doubled backslash in this literal stands
    // for one in the body, which is JSON text although it is sent as text/plain.
    expect(service.sent[0]).toMatchObject({
      method: 'POST',
      contentType: 'text/plain',
      body: '{"email":"agent@vesko.in","password":"pa ss\\"1"}',
    });
    expect(await storage(page)).toEqual({
      agency: 'Sai Digital Services',
      wallet: '250.5',
      agent_id: '17',
      agent_code: 'VSK17',
    });
    // Searches for the part before the quote, which reads the same whether or not the logged text
    // was escaped.
    expect(consoleLines.join('\n')).not.toContain('pa ss');
  });

  test.describe('replies that do not sign in', () => {
    // Each reply arrives with HTTP 200 and lacks an agency name where the page looks for it. In
    // the list, the name sits on an entry rather than on `data` itself, and a `status` of true
    // does not make up for it.
    const cases = [
      { name: 'no data', reply: { status: true } },
      {
        name: 'data without agency name',
        reply: { status: true, data: { agent_id: 5, agencyname: '' } },
      },
      { name: 'data that is a list', reply: { data: [agentData] } },
      { name: 'a JSON null', reply: null },
    ];
    for (const { name, reply } of cases) {
      test(`${name}: stores nothing and stays`, async ({ page, service, consoleLines }) => {
        service.answer(LOGIN, { json: reply });
        await page.goto('/');
        await fill(page, 'agent@vesko.in', 'secret');
        await loginButton(page).click();
        await expect.poll(() => service.sent.length).toBe(1);
        // Empty storage proves something only after the reply was read; before that it would be
        // empty in any case.
        await repliesRead(page, consoleLines, 1);
        expect(await storage(page)).toEqual({});
        await expect(page).toHaveURL(/\/$/);
        await expect(failureLine(page)).toHaveCount(0);
      });
    }

    test('an agent id of 0 stores the values but stays without a message', async ({
      page,
      service,
    }) => {
      // The agency name is present, so the values are stored, but the id 0 does not open the
      // dashboard. The test starts at /login so that staying there can be told from the address.
      service.answer(LOGIN, { json: { data: { ...agentData, agent_id: 0 } } });
      await page.goto('/login');
      await fill(page, 'agent@vesko.in', 'secret');
      await loginButton(page).click();
      // The stored '0' also shows that the reply has been handled before the address is checked.
      await expect.poll(async () => (await storage(page))['agent_id']).toBe('0');
      await expect(page).toHaveURL(/\/login$/);
      await expect(failureLine(page)).toHaveCount(0);
    });

    test('an agent id sent as the text "17" opens the dashboard', async ({ page, service }) => {
      // A balance sent as text is stored unchanged: '99.10' keeps its last zero, which the number
      // 99.10 would lose.
      service.answer(LOGIN, {
        json: { data: { ...agentData, agent_id: '17', agent_bal: '99.10' } },
      });
      await page.goto('/');
      await fill(page, 'agent@vesko.in', 'secret');
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/home$/);
      expect((await storage(page))['wallet']).toBe('99.10');
    });
  });

  test('a refusal shows the service message; a lost network says so; the form stays', async ({
    page,
    service,
    consoleLines,
  }) => {
    // Each click takes the next answer: a refusal with a message, a dropped connection, then a
    // reply that signs nobody in. The order matters to the checks below.
    service.answer(
      LOGIN,
      { status: 401, json: { status: false, message: 'Invalid email or password' } },
      { abort: true },
      { json: { status: true } },
    );
    await page.goto('/');
    await fill(page, 'agent@vesko.in', 'wrong');
    await loginButton(page).click();
    await expect(failureLine(page)).toHaveText('Invalid email or password');

    await loginButton(page).click();
    await expect(failureLine(page)).toHaveText(UNREACHABLE_LINE);

    // A later reply without an agency name leaves the line on screen.
    await loginButton(page).click();
    // The line is on screen since the second attempt, so a check of its text alone would pass
    // before the third reply arrived.
    await expect.poll(() => service.sent.length).toBe(3);
    // Only a reply the page reads ends with that line: the third, after two failures.
    await repliesRead(page, consoleLines, 1);
    await expect(failureLine(page)).toHaveText(UNREACHABLE_LINE);
    // The failures have cleared neither field, so the agent can try again without typing.
    await expect(email(page)).toHaveValue('agent@vesko.in');
    await expect(password(page)).toHaveValue('wrong');
  });

  // A service that echoes the typed password gets it neither on screen nor in the console
  // (where the page logs a failure, or a reply that signs nobody in).
  const echoes: { name: string; answer: Reply; shown: string }[] = [
    {
      name: 'a refusal whose message',
      answer: { status: 401, json: { message: 'No agent with password Pw#echo-8' } },
      shown: 'The service answered with an error (HTTP 401). Please try again.',
    },
    {
      name: 'a reply without an agency whose data',
      answer: { json: { status: true, data: { message: 'Pw#echo-8 is wrong' } } },
      shown: '',
    },
  ];
  for (const { name, answer, shown } of echoes) {
    test(`${name} echoes the typed password: neither the page nor the console shows it`, async ({
      page,
      service,
      consoleValues,
    }) => {
      // Both answers contain the password exactly as it is typed below; the two texts must stay
      // the same for the test to mean anything.
      service.answer(LOGIN, answer);
      await page.goto('/');
      await fill(page, 'agent@vesko.in', 'Pw#echo-8');
      await loginButton(page).click();
      // The logged failure or reply, with the password taken out.
      await expect.poll(() => consoleValues.join('\n')).toContain('•••');
      // An empty `shown` stands for no failure line at all. The refusal gets a general line with
      // its HTTP status in place of the service's message, which holds the password.
      if (shown) await expect(failureLine(page)).toHaveText(shown);
      else await expect(failureLine(page)).toHaveCount(0);
      // The typed password is still in its input, but an input's value is not part of the text
      // this looks at.
      await expect(page.locator('app-login')).not.toContainText('Pw#echo-8');
      // consoleValues holds the logged arguments in full, so a password deep inside a record would
      // be found as well.
      expect(consoleValues.join('\n')).not.toContain('Pw#echo-8');
    });
  }

  test('a start with stored sign-in values still opens the login form', async ({ page }) => {
    // Stored values alone do not lead past the login page: the address stays at the root.
    await openSignedIn(page, '/', AGENT);
    await expect(loginButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('addresses no row takes open nothing', async ({ page }) => {
    // The first address begins like the login page's and has one part more; the second resembles
    // no page used here.
    for (const address of ['/login/extra', '/no-such-page']) {
      await page.goto(address);
      // The outlet shows that the app has started. Without this wait, a page still blank would
      // also have no login form.
      await expect(page.locator('ion-router-outlet#main')).toBeAttached();
      await expect(page.locator('app-login')).toHaveCount(0);
    }
  });
});
