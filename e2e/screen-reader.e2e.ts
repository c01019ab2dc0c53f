import type { Page } from '@playwright/test';

import {
  collectAlerts,
  expectMenuOpen,
  moreButton,
  onScreen,
  openAgentMenu,
  sideMenu,
} from './helpers/agent-area';
import { answerFilled, axeFindings, settled } from './helpers/screen-reader';
import { expect, openSignedIn, test } from './helpers/test';
import { type RoutedPage, navigateByUrl, routedPages } from './helpers/route-walk';
import type { ServiceRoutes } from './helpers/service';

// An axe run over every page of the route tables, with the lists and details filled. The
// pages are dealt round-robin into batches so that no test runs long.
const BATCHES = 16;

/** Which outlet shows the page: the agent shell, the guest shell or the root view. */
const area = (address: string) =>
  address.startsWith('/user-dashboard2/')
    ? 'guest shell'
    : address.startsWith('/user-dashboard/')
      ? 'agent shell'
      : 'root';

/** Each page once per area that mounts it, at the first address that shows it. */
async function pagesToCheck(page: Page): Promise<RoutedPage[]> {
  const seen = new Set<string>();
  return (await routedPages(page)).filter(({ address, element }) => {
    const key = `${area(address)} ${element}`;
    return !seen.has(key) && !!seen.add(key);
  });
}

async function signedInWithFilledLists(page: Page, service: ServiceRoutes): Promise<void> {
  answerFilled(service);
  collectAlerts(page);
  await openSignedIn(page, '/user-dashboard/home');
  await expect(onScreen(page, 'app-dashboard')).toBeVisible();
}

test.describe('screen readers: no critical or serious axe finding', () => {
  test('the walk covers the agent shell, the guest shell and the entry pages', async ({
    page,
    service,
  }) => {
    await signedInWithFilledLists(page, service);
    const pages = await pagesToCheck(page);
    const elements = (where: string) =>
      pages.filter(({ address }) => area(address) === where).map(({ element }) => element);
    expect(elements('agent shell')).toEqual(
      expect.arrayContaining(['app-dashboard', 'app-transactions', 'app-newpancard']),
    );
    expect(elements('guest shell')).toEqual(expect.arrayContaining(['app-dashboard2']));
    expect(elements('root')).toEqual(
      expect.arrayContaining(['app-login', 'app-home', 'app-signup', 'app-walk-through']),
    );
    expect(pages.filter(({ element }) => !element)).toEqual([]);
    // Enough batches that each stays well inside its time on a busy machine.
    expect(pages.length / BATCHES).toBeLessThanOrEqual(8);
  });

  for (let batch = 0; batch < BATCHES; batch++) {
    test(`routed pages, batch ${batch + 1} of ${BATCHES}`, async ({ page, service }) => {
      await signedInWithFilledLists(page, service);
      const pages = (await pagesToCheck(page)).filter((_, index) => index % BATCHES === batch);

      const findings: string[] = [];
      for (const { address, element } of pages) {
        expect(await navigateByUrl(page, address), `the router opens ${address}`).toBe(true);
        await expect(page.locator(`${element}:visible`).first()).toBeVisible();
        await settled(page);
        for (const finding of await axeFindings(page)) findings.push(`${address}: ${finding}`);
      }
      expect(findings).toEqual([]);
    });
  }

  test('the two side menus, with a group of the agent menu open', async ({ page, service }) => {
    await signedInWithFilledLists(page, service);
    const agentMenu = await openAgentMenu(page);
    await agentMenu.locator('ion-item.group-line').first().click();
    await expect(agentMenu.locator('ion-item.sub-item').first()).toBeVisible();
    const findings = await axeFindings(page);

    await page.goto('/user-dashboard2/home');
    await moreButton(page, 'app-user-dashboard2').click();
    await expectMenuOpen(sideMenu(page, 'second'), true);
    findings.push(...(await axeFindings(page)));
    expect(findings).toEqual([]);
  });
});
