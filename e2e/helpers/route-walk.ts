import type { Page } from '@playwright/test';

// The app's route tables read from its running router (development build: the framework's
// debugging hook `ng` is there), and navigation through that router as the app's own links
// do it. Shared by the end-to-end tests and the screenshot tool.

/** One leaf address of the route tables and the element name of the page it shows. */
export interface RoutedPage {
  address: string;
  element: string;
}

/** The leaf addresses, once no module of the tables is left to load. */
async function walk(page: Page): Promise<RoutedPage[]> {
  // Evaluated in the page until it returns the list (null while preloading, which loads the
  // modules one by one, is under way).
  const tables = () =>
    page.waitForFunction(
      (): RoutedPage[] | null => {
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
        return unloaded > 0 ? null : found;
      },
      undefined,
      { timeout: 20_000 },
    );
  try {
    // Only a list ends the wait.
    return (await (await tables()).jsonValue())!;
  } catch (err) {
    if (err instanceof Error && err.name === 'TimeoutError') {
      throw new Error('the page modules were not all preloaded', { cause: err });
    }
    throw err;
  }
}

/** Every leaf address of the live route tables, once preloading has loaded every module. */
export async function routedPages(page: Page): Promise<RoutedPage[]> {
  const seen = new Set<string>();
  return (await walk(page)).filter(({ address }) => !seen.has(address) && seen.add(address));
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

/** Whether the app's router has a navigation under way (one a tap started, say). */
export function navigating(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const root = ng.getComponent(document.querySelector('app-root')!) as {
      router: { currentNavigation(): unknown };
    };
    return root.router.currentNavigation() !== null;
  });
}
