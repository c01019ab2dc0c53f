/*
 * Drives the password change form against scripted replies and checks what is sent, what the page
 * says and where the agent ends up. A test sets its replies with `service.answer` before the click
 * that needs them, opens the page signed in, fills the fields and presses the update button. An
 * accepted status opens the success screen, and a refusal keeps the page with a line saying why. A
 * failure opens the failure screen, or keeps the page when the password may have changed all the
 * same. Sent bodies and console lines pile up during a test, so later counts include earlier
 * requests.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './helpers/test';
import { CHANGE_ADDRESS, MISMATCH, changeInput, fillChange, updateButton } from './helpers/account';
import { REFUSED_LINE, passwordUnknownLine } from './helpers/faults';
import type { Reply } from './helpers/service';
import { caughtUp } from './helpers/settle';
import { CHANGE_PASSWORD, FETCH_USER } from './helpers/operations';

/**
 * Serves both as the address to open and, with `$` added, as the pattern for the end of the
 * current one.
 */
const ADDRESS = CHANGE_ADDRESS;

// Passwords that a console line could not hold by accident.
const OLD = 'Old#Pw-7731';
const NEW = 'New#Pw-5529';
/**
 * The last entry is the first nine characters of `NEW`, typed below as the slip. Looking for it
 * also catches a console line that holds the new password cut short.
 */
const SECRETS = [OLD, NEW, 'New#Pw-55'];

const input = changeInput;
const update = updateButton;
/** Where the retype mismatch and a refusal show. */
const line = (page: Page) => page.locator('app-change-password .outcome-line:visible');

/**
 * The arguments after the page are the old password, the new one and the retyped copy, in that
 * order.
 */
const fill = fillChange;

/** No password, nor any part of one, reached the console so far. */
function expectNoPassword(consoleLines: string[]): void {
  const text = consoleLines.join('\n');
  // The lines are read at the moment of the call, so a test calls this again after each step that
  // could log something new.
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

test.describe('password change', () => {
  test('shows three masked inputs, sends nothing on opening, and its back arrow opens the security page', async ({
    page,
    service,
  }) => {
    // Needed for the security page at the end: the check below shows that the password page sends
    // nothing on opening.
    service.answer(FETCH_USER, { json: { status: true, data: [] } });
    await openSignedIn(page, ADDRESS);
    await expect(page.locator('app-change-password ion-title')).toHaveText('Change Password');
    for (const placeholder of ['Old password', 'New password', 'Retype new password']) {
      await expect(input(page, placeholder)).toHaveAttribute('type', 'password');
      await expect(input(page, placeholder)).toHaveValue('');
    }
    // Without this wait the empty list could be read before a late request had been recorded.
    await caughtUp(page, service);
    expect(service.sent).toEqual([]);

    await page.locator('app-change-password').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile\/security$/);
    await expect(page.locator('app-security')).toBeVisible();
  });

  test('sends the stored agent, the old and the new password, and opens the success screen', async ({
    page,
    service,
    consoleLines,
  }) => {
    service.answer(CHANGE_PASSWORD, { json: { status: true, message: 'Password changed' } });
    await openSignedIn(page, ADDRESS);
    await fill(page, OLD, NEW, NEW);
    // Typing alone must not log a password, so this runs before anything is sent.
    expectNoPassword(consoleLines);
    await update(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
    await expect(page.locator('app-transfer-success')).toBeVisible();
    // The success screen belongs to another tab than the form, and the selected tab has to follow.
    await expect(page.locator('app-user-dashboard ion-tab-button.tab-selected')).toHaveAttribute(
      'tab',
      'transactions',
    );

    expect(service.sent).toHaveLength(1);
    // Only the named fields are compared, but the body is compared as text: key order, spacing and
    // the quotes around the agent code all count. The retyped copy is not part of it.
    expect(service.sent[0]).toMatchObject({
      operation: CHANGE_PASSWORD,
      method: 'POST',
      contentType: 'text/plain',
      body: `{"agent_code":"1042","cpassword":"${OLD}","npassword":"${NEW}"}`,
    });
    // The log line may come after the screen has changed. Waiting for it lets the last password
    // check cover the lines up to that point.
    await expect.poll(() => consoleLines).toContain('log: getBooks completed');
    expectNoPassword(consoleLines);
  });

  test('untouched inputs send the agent alone; with no stored agent it goes out as null', async ({
    page,
    service,
  }) => {
    // One answer is set for two requests; the service gives it again.
    service.answer(CHANGE_PASSWORD, { json: { status: false } });
    await openSignedIn(page, ADDRESS);
    await update(page).click();
    // Untouched fields are left out of the body altogether, not sent as empty strings.
    await expect.poll(() => service.bodies(CHANGE_PASSWORD)).toEqual(['{"agent_code":"1042"}']);

    // With `{}` in place of the default session there is no stored agent, and the key stays in the
    // body with null.
    await openSignedIn(page, ADDRESS, {});
    await input(page, 'Old password').fill(OLD);
    await update(page).click();
    // Index 1 is the second request. It is undefined until that request leaves, which the poll
    // waits out. The new password and its retype are both untouched, so they agree and the form is
    // sent.
    await expect
      .poll(() => service.bodies(CHANGE_PASSWORD)[1])
      .toBe(`{"agent_code":null,"cpassword":"${OLD}"}`);
  });

  for (const status of [true, 1, '1']) {
    // `JSON.stringify` keeps the quotes, so the number 1 and the text "1" get different titles.
    test(`a reply with status ${JSON.stringify(status)} opens the success screen`, async ({
      page,
      service,
    }) => {
      service.answer(CHANGE_PASSWORD, { json: { status } });
      await openSignedIn(page, ADDRESS);
      await fill(page, OLD, NEW, NEW);
      await update(page).click();
      await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
      await expect(page.locator('app-transfer-success')).toBeVisible();
    });
  }

  // False, 0 and the text "true" count as refusals, although the text "1" is accepted above. Where
  // the refusal carries a usable message the page shows it, otherwise it shows `REFUSED_LINE`.
  const refusals: { name: string; json: unknown; shown: string }[] = [
    {
      name: 'false',
      json: { status: false, message: 'Wrong current password' },
      shown: 'Wrong current password',
    },
    { name: '0', json: { status: 0 }, shown: REFUSED_LINE },
    { name: 'the text "true"', json: { status: 'true' }, shown: REFUSED_LINE },
    // No status: the reply does not say whether the password changed.
    {
      name: 'missing',
      json: { message: 'ok' },
      shown: passwordUnknownLine({ unreadable: true, message: 'ok' }),
    },
    {
      name: 'a JSON null reply',
      json: null,
      shown: passwordUnknownLine({ unreadable: true }),
    },
    // A service that echoes what it was sent never gets a password on screen.
    {
      name: 'false, its message holding the new password',
      json: { status: false, message: `Password ${NEW} is too weak` },
      shown: REFUSED_LINE,
    },
  ];
  for (const { name, json, shown } of refusals) {
    test(`a reply with status ${name} stays on the page and says "${shown}"`, async ({
      page,
      service,
      consoleLines,
    }) => {
      service.answer(CHANGE_PASSWORD, { json });
      await openSignedIn(page, ADDRESS);
      await fill(page, OLD, NEW, NEW);
      await update(page).click();
      // The completion line is logged for refusals too, and for a null reply, so it marks the
      // moment when the reply has been handled.
      await expect.poll(() => consoleLines).toContain('log: getBooks completed');
      await expect(line(page)).toHaveText(shown);
      await expect(page).toHaveURL(new RegExp(`${ADDRESS}$`));
      await expect(input(page, 'Old password')).toHaveValue(OLD);
      await expect(input(page, 'New password')).toHaveValue(NEW);
      await expect(input(page, 'Retype new password')).toHaveValue(NEW);
      // This looks at text and not at input values, so the new password still held in the fields
      // does not trip it.
      await expect(page.locator('app-change-password')).not.toContainText(NEW);
      // The agent can try again.
      await update(page).click();
      // A second body shows that the button works again and that the kept values pass the retype
      // check.
      await expect.poll(() => service.bodies(CHANGE_PASSWORD).length).toBe(2);
      expectNoPassword(consoleLines);
    });
  }

  // `unknown`: whether the password changed is not known, and the page says how to find out.
  const failures: { name: string; answer: Reply; unknown?: string }[] = [
    {
      name: 'an error status with a message',
      answer: { status: 401, json: { status: false, message: 'Unauthorised' } },
    },
    { name: 'an error status without a body', answer: { status: 400, body: '' } },
    {
      name: 'a server error without a body',
      answer: { status: 500, body: '' },
      unknown: passwordUnknownLine({ status: 500 }),
    },
    {
      name: 'a server error whose message holds the new password',
      answer: { status: 500, json: { message: `Could not store ${NEW}` } },
      unknown: passwordUnknownLine({ status: 500 }),
    },
    { name: 'a lost connection', answer: { abort: true }, unknown: passwordUnknownLine() },
    {
      name: 'a reply that is not JSON',
      answer: { body: '<html>oops</html>' },
      unknown: passwordUnknownLine({ unreadable: true }),
    },
  ];
  for (const { name, answer, unknown } of failures) {
    const shows = unknown ? 'says the password may have changed' : 'opens the failure screen';
    test(`${name} ${shows}`, async ({ page, service, consoleLines }) => {
      service.answer(CHANGE_PASSWORD, answer);
      await openSignedIn(page, ADDRESS);
      await fill(page, OLD, NEW, NEW);
      await update(page).click();
      // The 400 and 401 replies leave `unknown` unset and lead to the failure screen. A 500, a
      // lost connection or an unreadable reply keeps the page, because the change may have gone
      // through.
      if (unknown) {
        await expect(line(page)).toHaveText(unknown);
        await expect(page).toHaveURL(new RegExp(`${ADDRESS}$`));
        await expect(update(page)).toBeEnabled();
        await expect(page.locator('app-change-password')).not.toContainText(NEW);
      } else {
        await expect(page).toHaveURL(/\/user-dashboard\/transactions\/failed$/);
        await expect(page.locator('app-failed')).toBeVisible();
      }
      // Unlike a refusal, a failure logs no completion, even when a reply came but was not JSON.
      // The list is read once, so this has to follow the wait for the visible outcome.
      expect(consoleLines).not.toContain('log: getBooks completed');
      expectNoPassword(consoleLines);
    });
  }

  test('a retyped password that differs sends nothing and says so; once they agree it goes out', async ({
    page,
    service,
    consoleLines,
  }) => {
    // The answers are used in order: first the refusal, then the success. The one-second delay
    // leaves time to see the old line gone before the refusal puts a new one in its place.
    service.answer(
      CHANGE_PASSWORD,
      { delayMs: 1000, json: { status: false, message: 'Wrong current password' } },
      { json: { status: true } },
    );
    await openSignedIn(page, ADDRESS);
    await expect(line(page)).toHaveCount(0);

    // A slip of the finger in the retyped copy.
    await fill(page, OLD, NEW, 'New#Pw-55');
    await update(page).click();
    await expect(line(page)).toHaveText(MISMATCH);
    // A new password with the retype left empty differs too.
    await input(page, 'Retype new password').fill('');
    await update(page).click();
    await expect(line(page)).toHaveText(MISMATCH);
    // The mismatch line was already showing from the first slip, so the check above can pass at
    // once. The wait and the empty list are what show that the second click sent nothing.
    await caughtUp(page, service);
    expect(service.sent).toEqual([]);
    await expect(page).toHaveURL(new RegExp(`${ADDRESS}$`));
    await expect(input(page, 'Old password')).toHaveValue(OLD);
    await expect(input(page, 'New password')).toHaveValue(NEW);
    expectNoPassword(consoleLines);

    // Retyped right: the line goes and the request leaves; refused here, so the page stays
    // and the line says why.
    await input(page, 'Retype new password').fill(NEW);
    await update(page).click();
    await expect(line(page)).toHaveCount(0);
    // A list of exactly one body also shows that neither slip was sent late.
    await expect
      .poll(() => service.bodies(CHANGE_PASSWORD))
      .toEqual([`{"agent_code":"1042","cpassword":"${OLD}","npassword":"${NEW}"}`]);
    await expect(line(page)).toHaveText('Wrong current password');

    // A new slip brings the line back and sends nothing more.
    await input(page, 'New password').fill('New#Pw-55');
    // This time the new password is the short one and the retyped copy is complete, so the
    // comparison is tried from the other side.
    await update(page).click();
    await expect(line(page)).toHaveText(MISMATCH);
    await caughtUp(page, service);
    expect(service.bodies(CHANGE_PASSWORD)).toHaveLength(1);

    await input(page, 'New password').fill(NEW);
    // The retyped copy still holds `NEW`, so restoring the one field makes them agree, and this
    // request gets the second answer.
    await update(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
    expect(service.bodies(CHANGE_PASSWORD)).toHaveLength(2);
    expectNoPassword(consoleLines);
  });
});
