/*
 * Checks the side menus of the agent shell and the guest shell: their entries, where those lead,
 * how groups fold, and which menu a swipe opens. The tests find entries by label inside one menu,
 * tap them, and then look at the menu's state, the address and the marked tab. The agent menu is
 * reached through openAgentMenu and the guest menu through a local helper, both of which wait
 * until it is open. Group state lasts from one opening to the next within a test, so later counts
 * of sub-entries depend on the taps before them.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expectMenuOpen,
  expectSelectedTab,
  moreButton,
  onScreen,
  openAgentMenu,
  sideMenu,
  navigateInApp,
  swipeFromStartEdge,
  tag,
} from './helpers/agent-area';
import { submitLogin } from './helpers/login';
import { AGENT, expect, openSignedIn, storage, test } from './helpers/test';
import { LOGIN } from './helpers/operations';
import { caughtUp, expectAtRest } from './helpers/settle';

/** A line of a menu by its label, exactly (two sub-entries share "Transaction Log"). */
function line(menu: Locator, label: string): Locator {
  // The exact match keeps "Recharge" from finding "Recharge Log" too. It can still give two lines
  // when a group and its sub-entry share a label, so callers narrow it with first() or last()
  // where that can happen.
  return menu.locator('ion-item').filter({ has: menu.page().getByText(label, { exact: true }) });
}

/**
 * The icon's name tells the state of a group: arrow-forward when closed, arrow-down when open.
 */
function groupArrow(menu: Locator, group: string): Locator {
  return line(menu, group).locator('ion-icon[slot="end"]');
}

/**
 * Needs the login form on screen. The reply is set before the form is sent, and the wait for the
 * home address means that callers can look at the dashboard at once.
 */
async function signInAgain(page: Page, service: { answer: (op: string, r: object) => unknown }) {
  service.answer(LOGIN, {
    json: {
      status: true,
      data: { agencyname: 'Second Agency', agent_bal: 10, agent_id: 7, agent_code: 'VSK7' },
    },
  });
  await submitLogin(page, 'agent@vesko.in', 'secret');
  await expect(page).toHaveURL(/\/user-dashboard\/home$/);
}

test.describe('agent side menu', () => {
  test('shows the stored agency, the table and the footer; More keeps page and tab', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/wallet');
    // Puts a mark on this very page element. Finding the mark again at the end shows that the page
    // stayed in place under the menu and was not built again.
    await tag(onScreen(page, 'app-wallet'), 'under-menu');
    const menu = await openAgentMenu(page);

    await expect(menu.locator('.avatar-main img')).toHaveAttribute('alt', 'photo');
    await expect(menu.locator('.avatar-main h5')).toHaveText(AGENT.agency);
    await expect(menu.locator('.avatar-main h5')).toHaveCSS('text-transform', 'uppercase');
    // The two selectors take top-level lines only, whether or not a menu toggle wraps them, and
    // the list fixes their order.
    await expect(
      menu.locator('ion-list > ion-menu-toggle > ion-item, ion-list > ion-item'),
    ).toHaveText([
      'Dashboard',
      'Pancard',
      'Recharge',
      'Money Transfer',
      'GST',
      'Courier',
      'Logout',
    ]);
    await expect(menu.getByText('Version 1.0.0')).toBeVisible();
    // Only the header's button closes the menu, not its picture.
    await menu.getByRole('img', { name: 'photo' }).click();
    // A menu that began to close would still count as open, but would be moving.
    await caughtUp(page);
    await expectAtRest(menu.locator('.avatar-main'));
    await expectMenuOpen(menu, true);
    await expect(page).toHaveURL(/\/user-dashboard\/wallet$/);
    await expect(onScreen(page, 'app-wallet[data-test-mark="under-menu"]')).toBeAttached();
    await expectSelectedTab(page, 'wallet');
  });

  test('groups open and close on their own and stay open across closings and pages', async ({
    page,
  }) => {
    await openSignedIn(page, '/user-dashboard/home');
    let menu = await openAgentMenu(page);
    await expect(groupArrow(menu, 'Pancard')).toHaveAttribute('name', 'arrow-forward');
    await expect(line(menu, 'New Pancard')).toHaveCount(0);

    await line(menu, 'Pancard').click();
    await expect(groupArrow(menu, 'Pancard')).toHaveAttribute('name', 'arrow-down');
    await expect(line(menu, 'Pancard')).toHaveClass(/active-parent/);
    await expect(menu.locator('.sub-item')).toHaveText([
      'New Pancard',
      'Correction Pancard',
      'Pancard Log',
    ]);
    // Once this group is open, its label fits the group line and a sub-entry, and the group line
    // comes first. Pancard's three sub-entries and Recharge's two make the 5 expected next, which
    // shows that opening one group does not close the other.
    await line(menu, 'Recharge').first().click();
    await expect(menu.locator('.sub-item')).toHaveCount(5);
    await expectMenuOpen(menu, true);

    // A sub-entry closes the menu and opens its page; its group stays open.
    await menu.locator('.sub-item', { hasText: /^Recharge$/ }).click();
    await expectMenuOpen(menu, false);
    await expect(page).toHaveURL(/\/user-dashboard\/home\/mobile-airtime$/);
    await expect(onScreen(page, 'app-mobile-airtime')).toBeVisible();
    await expectSelectedTab(page, 'home');

    // Opened again after a change of page: the 5 sub-entries are still there, though neither group
    // has been tapped since.
    menu = await openAgentMenu(page);
    await expect(menu.locator('.sub-item')).toHaveCount(5);
    await expect(menu.locator('.sub-item.active')).toHaveText(['Recharge']);
    await expect(menu.locator('.sub-item.active ion-label')).toHaveCSS('color', 'rgb(0, 54, 121)');

    // Closing Pancard takes away its three sub-entries and leaves Recharge's two, so the groups
    // close independently as well.
    await line(menu, 'Pancard').click();
    await expect(groupArrow(menu, 'Pancard')).toHaveAttribute('name', 'arrow-forward');
    await expect(line(menu, 'Pancard')).not.toHaveClass(/active-parent/);
    await expect(menu.locator('.sub-item')).toHaveText(['Recharge', 'Recharge Log']);
  });

  // The first column holds the labels to tap in order: one for a plain entry, or a group and then
  // its sub-entry.
  const entries: [string[], RegExp, string][] = [
    [['Dashboard'], /\/user-dashboard\/menu\/referral$/, 'app-referral'],
    [['Recharge', 'Recharge Log'], /\/user-dashboard\/home\/Recharge-Log$/, 'app-recharge-log'],
    [['GST', 'Transaction Log'], /\/user-dashboard\/gst-log$/, 'app-gst-log'],
    [['Money Transfer', 'Transaction Log'], /\/user-dashboard\/dmt-log$/, 'app-dmt-log'],
    [['Courier', 'New Courier'], /\/user-dashboard\/new-courier$/, 'app-newcourier'],
  ];
  for (const [taps, address, element] of entries) {
    test(`"${taps.join(' / ')}" opens ${element}`, async ({ page }) => {
      await openSignedIn(page, '/user-dashboard/home');
      const menu = await openAgentMenu(page);
      // Sub-entries are not in the document while their group is closed, so the group has to be
      // opened first.
      if (taps.length === 2) await line(menu, taps[0]).first().click();
      // The anchored pattern takes the full label. "Transaction Log" exists under two groups, but
      // only the tapped group is open, so one line matches and the click is unambiguous.
      await (taps.length === 2 ? menu.locator('.sub-item') : menu.locator('ion-item'))
        .filter({ hasText: new RegExp(`^${taps.at(-1)}$`) })
        .click();
      await expectMenuOpen(menu, false);
      await expect(page).toHaveURL(address);
      await expect(onScreen(page, element)).toBeVisible();
      // The pattern asks for "active" as a class of its own; a line with nothing but
      // "active-parent" does not match, because a hyphen follows the word there.
      await expect(line(menu, taps.at(-1)!).last()).toHaveClass(/(^|\s)active(\s|$)/);
    });
  }

  test('"Edit Profile" closes the menu and opens the profile tab', async ({ page }) => {
    await openSignedIn(page, '/user-dashboard/home');
    const menu = await openAgentMenu(page);
    await menu.getByRole('button', { name: 'Edit Profile' }).click();
    await expectMenuOpen(menu, false);
    await expect(page).toHaveURL(/\/user-dashboard\/profile$/);
    await expectSelectedTab(page, 'profile');
  });

  test('"Logout" signs out like the dashboard, opens the login form and closes the shell', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, '/user-dashboard/home');
    const menu = await openAgentMenu(page);
    await line(menu, 'Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Welcome back')).toBeVisible();
    // Together with the same check in the guest menu, this fixes what logging out may leave
    // behind: agent_code and nothing else.
    expect(await storage(page)).toEqual({ agent_code: AGENT.agent_code });
    await expect(page.locator('app-user-dashboard')).toHaveCount(0);

    // The next sign-in makes the shell and the dashboard anew, with the new values.
    await signInAgain(page, service);
    await expect(onScreen(page, 'app-dashboard')).toContainText('Hi, Second Agency');
  });

  test('after a first sign-in the header shows the agency signed in', async ({ page, service }) => {
    await page.goto('/');
    // The app starts here with no sign-in, so a header that read the agency once at the start
    // would have nothing to show. The name must arrive with the sign-in.
    await signInAgain(page, service);
    const menu = await openAgentMenu(page);
    await expect(menu.locator('.avatar-main h5')).toHaveText('Second Agency');
  });
});

test.describe('guest side menu', () => {
  // Passes no values to openSignedIn, so its default ones are stored. That is why the logout test
  // of this menu can expect the agent's code to remain.
  async function openGuestMenu(page: Page): Promise<Locator> {
    await openSignedIn(page, '/user-dashboard2/home');
    await moreButton(page, 'app-user-dashboard2').click();
    const menu = sideMenu(page, 'second');
    await expectMenuOpen(menu, true);
    return menu;
  }

  test('lists every entry flat; a group line only closes the menu', async ({ page }) => {
    const menu = await openGuestMenu(page);
    await expect(menu.locator('.brand img')).toHaveAttribute('alt', 'logo');
    await expect(menu.locator('ion-item')).toHaveText([
      'Dashboard',
      'Pancard',
      'Recharge',
      'Money Transfer',
      'GST',
      'Courier',
      'Logout',
    ]);
    await expect(menu.getByText('Version 1.0.0')).toBeVisible();
    // Opening the guest menu must switch the agent menu off, or a swipe could open the wrong one.
    await expect(sideMenu(page, 'first')).toHaveJSProperty('disabled', true);

    // In the agent menu this tap would unfold the group and keep the menu open. Here it closes the
    // menu, stays on the page and adds no sub-entries.
    await line(menu, 'Pancard').click();
    await expectMenuOpen(menu, false);
    await expect(page).toHaveURL(/\/user-dashboard2\/home$/);
    await expect(menu.locator('.sub-item')).toHaveCount(0);
  });

  test('"Dashboard" opens the referral page in the agent shell', async ({ page }) => {
    const menu = await openGuestMenu(page);
    await line(menu, 'Dashboard').click();
    await expect(page).toHaveURL(/\/user-dashboard\/menu\/referral$/);
    await expect(onScreen(page, 'app-referral')).toBeVisible();
    await expectSelectedTab(page, null);
  });

  test('"Register" opens the sign-up page', async ({ page }) => {
    const menu = await openGuestMenu(page);
    await menu.getByRole('button', { name: 'Register' }).click();
    await expectMenuOpen(menu, false);
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('"Logout" removes the same keys and opens the login form', async ({ page }) => {
    const menu = await openGuestMenu(page);
    await line(menu, 'Logout').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storage(page)).toEqual({ agent_code: AGENT.agent_code });
  });
});

// One long test instead of several, because each swipe depends on which menu the steps before it
// enabled.
test('one menu is enabled at a time: a swipe opens the one a shell enabled last', async ({
  page,
}) => {
  const first = sideMenu(page, 'first');
  const second = sideMenu(page, 'second');
  await openSignedIn(page, '/user-dashboard/home');
  await expect(onScreen(page, 'app-dashboard')).toBeVisible();
  // Before any "More", a swipe opens neither. Tried once both are made (after the first
  // page is drawn): a swipe before that would find no menu to open.
  await expect(first).toBeAttached();
  await expect(second).toBeAttached();
  await swipeFromStartEdge(page);
  // The kit handles a swipe's moves in the frames after them.
  await caughtUp(page);
  // Asks for any open menu in the document, so neither of the two can slip through.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

  // "More" enables the agent menu, and closing it with Escape leaves it enabled; that is what lets
  // the next swipe open it.
  await openAgentMenu(page);
  await page.keyboard.press('Escape');
  await expectMenuOpen(first, false);
  await swipeFromStartEdge(page);
  await expectMenuOpen(first, true);
  await page.keyboard.press('Escape');
  await expectMenuOpen(first, false);

  // The guest shell is reached without loading the app again, since a fresh load would lose the
  // enabled state that the agent's "More" has just set.
  await navigateInApp(page, '/user-dashboard2/home');
  await moreButton(page, 'app-user-dashboard2').click();
  await expectMenuOpen(second, true);
  await expect(first).toHaveJSProperty('disabled', true);
  await page.keyboard.press('Escape');
  await expectMenuOpen(second, false);
  await swipeFromStartEdge(page);
  await expectMenuOpen(second, true);
  // Checked after the swipe has opened the guest menu, when the agent menu would show as open too
  // if it had also reacted.
  await expect(first).not.toHaveClass(/show-menu/);
});

test('"More" on the menu hub\'s page still opens the agent menu', async ({ page }) => {
  await openSignedIn(page, '/user-dashboard/menu');
  await expect(onScreen(page, 'app-menu')).toBeAttached();
  const menu = await openAgentMenu(page);
  await expect(menu.getByText('Version 1.0.0')).toBeVisible();
  // This page has a menu of its own in play, so the test also makes sure that "More" did not open
  // that one along with the agent menu.
  await expect(page.locator('ion-menu[menu-id="mainMenu"]')).not.toHaveClass(/show-menu/);
});
