import type { Page } from '@playwright/test';

// The app's route tables read from its running router (development build: the framework's
// debugging hook `ng` is there), and navigation through that router as the app's own links
// do it. Shared by the end-to-end tests and the screenshot tool.

/** One leaf address of the route tables and the element name of the page it shows. */
export interface RoutedPage {
  address: string;
  element: string;
}

interface Walk {
  found: RoutedPage[];
  unloaded: number;
}

function walk(page: Page): Promise<Walk> {
  return page.evaluate((): Walk => {
    interface Row {
      path?: string;
      redirectTo?: unknown;
      children?: Row[];
      loadChildren?: unknown;
      _loadedRoutes?: Row[];
      component?: { ɵcmp?: { selectors?: string[][] } };
    }
    const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = ng.getComponent(document.querySelector('app-root')!) as {
      router: { config: Row[] };
    };
    const found: RoutedPage[] = [];
    let unloaded = 0;
    // A queue, not a recursive helper: the screenshot tool's transpiler would name a helper.
    const queue: [Row[], string][] = [[root.router.config, '']];
    while (queue.length > 0) {
      const [rows, prefix] = queue.shift()!;
      for (const row of rows) {
        if (row.redirectTo !== undefined) continue;
        const address = [prefix, row.path].filter(Boolean).join('/');
        const below = row.children ?? row._loadedRoutes;
        if (row.loadChildren && !row._loadedRoutes) unloaded++;
        if (below) queue.push([below, address]);
        else {
          const element = row.component?.ɵcmp?.selectors?.[0]?.[0] ?? '';
          found.push({ address: '/' + address, element });
        }
      }
    }
    return { found, unloaded };
  });
}

/** Every leaf address of the live route tables, once preloading has loaded every module. */
export async function routedPages(page: Page): Promise<RoutedPage[]> {
  for (let tries = 0; (await walk(page)).unloaded > 0; tries++) {
    if (tries > 100) throw new Error('the page modules were not all preloaded');
    await page.waitForTimeout(200);
  }
  const seen = new Set<string>();
  return (await walk(page)).found.filter(({ address }) => !seen.has(address) && seen.add(address));
}

/** Opens `address` through the app's own router; false when the router refuses it. */
export function navigateByUrl(page: Page, address: string): Promise<boolean> {
  return page.evaluate((to) => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = ng.getComponent(document.querySelector('app-root')!) as {
      router: { navigateByUrl(url: string): Promise<boolean> };
    };
    return root.router.navigateByUrl(to);
  }, address);
}
