import type { Dialog, Locator, Page } from '@playwright/test';

import { expect } from './test';

/** A page of the shell or the root view that is on screen (the kit hides the others). */
export function onScreen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`);
}

export function tabButton(page: Page, tab: string): Locator {
  return page.locator(`app-user-dashboard ion-tab-button[tab="${tab}"]`);
}

export function moreButton(page: Page, shell = 'app-user-dashboard'): Locator {
  return page.locator(shell).getByRole('tab', { name: 'More' });
}

/** Exactly `tab` is selected in the agent shell's bar, or no button when null. */
export async function expectSelectedTab(page: Page, tab: string | null): Promise<void> {
  const selected = page.locator('app-user-dashboard ion-tab-button.tab-selected');
  if (tab === null) {
    await expect(selected).toHaveCount(0);
  } else {
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveAttribute('tab', tab);
  }
}

/**
 * An in-app navigation to `url`, started the way the web view's history does it: the
 * router takes it like any other navigation and the shell stays.
 */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Marks the element so that a test can tell whether it is the same page later. */
export async function tag(locator: Locator, mark: string): Promise<void> {
  await locator.evaluate((el, m) => el.setAttribute('data-test-mark', m), mark);
}

export function sideMenu(page: Page, id: 'first' | 'second'): Locator {
  return page.locator(`ion-menu[menu-id="${id}"]`);
}

interface KitMenu {
  isOpen(): Promise<boolean>;
}

/** Waits until the menu's opening (or closing) animation has ended. */
export async function expectMenuOpen(menu: Locator, open: boolean): Promise<void> {
  await expect.poll(() => menu.evaluate((el) => (el as unknown as KitMenu).isOpen())).toBe(open);
  if (open) await expect(menu).toHaveClass(/show-menu/);
  else await expect(menu).not.toHaveClass(/show-menu/);
}

export async function openAgentMenu(page: Page): Promise<Locator> {
  await moreButton(page).click();
  const menu = sideMenu(page, 'first');
  await expectMenuOpen(menu, true);
  return menu;
}

/** The agent's two ways to sign out, each from wherever the agent is in the shell. */
export const LOGOUTS: [string, (page: Page) => Promise<void>][] = [
  [
    'the dashboard',
    async (page) => {
      await tabButton(page, 'home').click();
      await onScreen(page, 'app-dashboard').getByRole('button', { name: 'Logout' }).click();
    },
  ],
  [
    'the side menu',
    async (page) => {
      const menu = await openAgentMenu(page);
      await menu.locator('ion-item', { hasText: 'Logout' }).click();
    },
  ],
];

/** The web view's alert boxes, accepted as the agent would, with their texts. */
export function collectAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    // Not awaited: an event handler, and the page's script waits at the box until it is answered.
    void dialog.accept();
  });
  return texts;
}

/** A swipe from the start edge of the screen across the page, as a finger makes it. */
export async function swipeFromStartEdge(page: Page): Promise<void> {
  await page.mouse.move(3, 400);
  await page.mouse.down();
  for (let x = 10; x <= 300; x += 20) await page.mouse.move(x, 400);
  await page.mouse.up();
}
