import { CHANGE_ADDRESS, MISMATCH, changeInput, fillChange, updateButton } from './helpers/account';
import { tabButton } from './helpers/agent-area';
import { failureLine, signInAsDemo, submitLogin } from './helpers/login';
import { DEMO, startAppStandIn } from './helpers/stand-in';
import { expect, LONG_WALK_BUDGET, test } from './helpers/test';
import { CHANGE_PASSWORD } from './helpers/operations';

// Each test here is one task carried across several pages.
test.describe.configure({ timeout: LONG_WALK_BUDGET });

const OLD = DEMO.password;
const NEW = 'Fresh#Pass-2027';

test('the agent reads the profile, changes the password and signs in with the new one', async ({
  page,
  consoleLines,
}) => {
  const logLines: string[] = [];
  const standIn = await startAppStandIn((line) => logLines.push(line));
  try {
    await page.goto(standIn.url);
    await signInAsDemo(page);

    // The stand-in's agent details, as the profile and security pages read them.
    await tabButton(page, 'profile').click();
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);
    const profile = page.locator('app-profile .details');
    await expect(profile.locator('.text-right').first()).toHaveText('VSK1042');
    expect(
      await profile.evaluate((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    ).toBe(
      'Agent Code VSK1042 Firstname RAMESH Lastname Gender Male Date of Birth Email demo@vesko.in ' +
        'Address Shop 4, Laxmi Complex, Shivaji Nagar, Pune, Maharashtra 411005',
    );
    await page.locator('app-profile ion-segment-button[value=security]').click();
    const security = page.locator('app-security .details');
    await expect(security.locator('.text-right').nth(1)).toHaveText('9823012345');
    await expect(security.locator('.text-right').first()).toHaveText('demo@vesko.in');

    // The form sent untouched carries the agent alone: a refusal the page's line tells.
    await page.locator('app-security .change-password').click();
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await updateButton(page).click();
    await expect(page.locator('app-change-password .outcome-line')).toHaveText(
      'Please enter your current password.',
    );

    // A wrong current password is refused: the page's line says why, the fields stay filled.
    await fillChange(page, 'not-the-password', NEW, NEW);
    await updateButton(page).click();
    await expect(page.locator('app-change-password .outcome-line')).toHaveText(
      'The current password is wrong.',
    );
    await expect(page).toHaveURL(new RegExp(`${CHANGE_ADDRESS}$`));
    await expect(changeInput(page, 'New password')).toHaveValue(NEW);

    // A slip in the retype sends nothing.
    const changes = () => logLines.filter((l) => l.includes(CHANGE_PASSWORD)).length;
    expect(changes()).toBe(2);
    await fillChange(page, OLD, NEW, NEW.slice(0, -1));
    await updateButton(page).click();
    await expect(page.locator('app-change-password .outcome-line')).toHaveText(MISMATCH);

    await changeInput(page, 'Retype new password').fill(NEW);
    await updateButton(page).click();
    await expect(page).toHaveURL(/\/user-dashboard\/transactions\/success$/);
    // The stand-in has answered the retyped change, and the slip before it sent nothing.
    expect(changes()).toBe(3);

    // The old password no longer signs in; the new one does.
    await page.goto(standIn.url + 'login');
    await submitLogin(page, DEMO.email, OLD);
    await expect(failureLine(page)).toHaveText('Invalid email or password');
    await expect(page).toHaveURL(/\/login$/);
    await submitLogin(page, DEMO.email, NEW);
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);

    for (const lines of [consoleLines, logLines]) {
      for (const secret of [OLD, NEW, NEW.slice(0, -1), 'not-the-password']) {
        expect(lines.join('\n')).not.toContain(secret);
      }
    }
  } finally {
    await standIn.close();
  }
});
