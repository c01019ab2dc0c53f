import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { Locator } from '@playwright/test';

import { buildMenuPages } from '../src/app/side-menu-pages';
import { Session } from './session';

interface Visit {
  /** How the page was opened: tab button, dashboard tile, side menu entry, or the router itself. */
  via: 'tab' | 'tile' | 'menu' | 'router';
  name: string;
  expected: string;
  /** The address shown afterwards; undefined when the control was not there (a page still a scaffold). */
  reached?: string;
  codeFetches: string[];
}

export interface WalkResult {
  visits: Visit[];
  opened: number;
  skipped: string[];
  codeFetches: string[];
}

const CONTROL_MS = 1_000;
const VERBOSE = process.env['BENCH_VERBOSE'] === '1';

/** The dashboard's controls and where they lead. */
const TILES: [label: string, path: string][] = [
  ['Mobile Recharge', '/user-dashboard/home/mobile-airtime'],
  ['Pancard', '/user-dashboard/menu/newpancard'],
  ['Money Transfer', '/user-dashboard/new-dmt'],
  ['GST', '/user-dashboard/new-gst'],
  ['Fund Wallet', '/user-dashboard/wallet'],
  ['Courier', '/user-dashboard/new-courier'],
  ['Services', '/user-dashboard/home/fund-transfer'],
];

const TABS = ['wallet', 'transactions', 'profile', 'home'];

async function present(locator: Locator): Promise<boolean> {
  try {
    await locator.waitFor({ state: 'visible', timeout: CONTROL_MS });
    return true;
  } catch {
    return false;
  }
}

class Walker {
  readonly visits: Visit[] = [];
  readonly skipped: string[] = [];

  constructor(private readonly session: Session) {}

  /** Runs one action, waits for the address and a quiet network, and notes the code fetched meanwhile. */
  async visit(via: Visit['via'], name: string, expected: string, act: () => Promise<boolean>) {
    const fetched = this.session.countCode();
    const acted = await act().catch((error: unknown) => {
      if (VERBOSE) console.log(`    ${via} "${name}": ${String(error).split('\n')[0]}`);
      return false;
    });
    if (!acted) {
      this.skipped.push(`${via} "${name}"`);
      if (VERBOSE) console.log(`    ${via} "${name}": not there`);
      return;
    }
    await this.session.poll(
      async () => ((await this.session.path()) === expected ? true : undefined),
      5_000,
    );
    await this.session.quiet(300, 10_000);
    const visit = {
      via,
      name,
      expected,
      reached: await this.session.path(),
      codeFetches: fetched(),
    };
    this.visits.push(visit);
    if (VERBOSE) {
      console.log(
        `    ${via} "${name}" → ${visit.reached}, ${visit.codeFetches.length} code fetches`,
      );
    }
  }

  result(): WalkResult {
    return {
      visits: this.visits,
      opened: this.visits.length,
      skipped: this.skipped,
      codeFetches: this.visits.flatMap((visit) => visit.codeFetches),
    };
  }
}

async function tapTab(session: Session, tab: string): Promise<boolean> {
  const button = session.page.locator(`ion-tab-button[tab="${tab}"]`).first();
  if (!(await present(button))) return false;
  await button.tap();
  return true;
}

/**
 * The agent shell through its own controls: the tab buttons, the dashboard's tiles and
 * the side menu's entries (More, open a group, tap an entry). Controls that are not there
 * yet are noted as skipped.
 */
export async function walkApp(session: Session): Promise<WalkResult> {
  const walker = new Walker(session);
  const page = session.page;
  for (const tab of TABS) {
    await walker.visit('tab', tab, `/user-dashboard/${tab}`, () => tapTab(session, tab));
  }
  for (const [label, path] of TILES) {
    if ((await session.path()) !== '/user-dashboard/home') await tapTab(session, 'home');
    await session.quiet(200, 5_000);
    await walker.visit('tile', label, path, async () => {
      const tile = page.locator('app-dashboard').getByText(label, { exact: true }).first();
      if (!(await present(tile))) return false;
      await tile.tap();
      return true;
    });
  }

  const menu = page.locator('ion-menu[menu-id="first"]');
  const openGroups = new Set<string>();
  let menuMissing = false;
  const entries = buildMenuPages();
  const openMenu = async (): Promise<boolean> => {
    if (await menu.evaluate((el) => el.classList.contains('show-menu')).catch(() => false)) {
      return true;
    }
    const more = page.locator('ion-tab-button').filter({ hasText: 'More' }).first();
    if (!(await present(more))) return false;
    await more.tap();
    try {
      await page.locator('ion-menu[menu-id="first"].show-menu').waitFor({ timeout: CONTROL_MS });
      return true;
    } catch {
      return false;
    }
  };
  for (const entry of entries) {
    if (entry.path === '/login') continue; // Logout leaves the shell
    const lines = entry.submenu
      ? entry.submenu.map((sub) => ({ name: sub.name, path: sub.path, group: entry.name }))
      : [{ name: entry.name, path: entry.path!, group: undefined }];
    for (const line of lines) {
      const label = line.group ? `${line.group} › ${line.name}` : line.name;
      await walker.visit('menu', label, line.path, async () => {
        if (menuMissing) return false;
        if (!(await openMenu())) {
          menuMissing = true;
          return false;
        }
        if (line.group && !openGroups.has(line.group)) {
          const heading = menu
            .getByText(line.group, { exact: true })
            .filter({ visible: true })
            .first();
          if (!(await present(heading))) return false;
          await heading.tap();
          openGroups.add(line.group);
        }
        // Lines share names ("Recharge", "Transaction Log"): count the visible lines of the
        // same name above this one, in the menu's order.
        const shownLines = entries.flatMap((other) => [
          { name: other.name, group: undefined as string | undefined },
          ...(other.submenu && openGroups.has(other.name)
            ? other.submenu.map((sub) => ({
                name: sub.name,
                group: other.name as string | undefined,
              }))
            : []),
        ]);
        const index = shownLines.findIndex((l) => l.name === line.name && l.group === line.group);
        const nth = shownLines.slice(0, index).filter((l) => l.name === line.name).length;
        const target = menu
          .getByText(line.name, { exact: true })
          .filter({ visible: true })
          .nth(nth);
        if (!(await present(target))) return false;
        await target.tap();
        return true;
      });
    }
  }
  return walker.result();
}

/** The blank app's shell: its four tabs. */
export async function walkBaseline(session: Session): Promise<WalkResult> {
  const walker = new Walker(session);
  for (const tab of TABS) {
    await walker.visit('tab', tab, `/tabs/${tab}`, () => tapTab(session, tab));
  }
  return walker.result();
}

/**
 * Every address of the agent shell's route table, child tables of the modules it loads
 * included, read from the route sources so that the list follows them.
 */
export function shellAddresses(root: string): string[] {
  const shellFile = resolve(root, 'src/app/user-dashboard/user-dashboard-routing.module.ts');
  const loaders = loaderModules(resolve(root, 'src/app/routing'));
  const rows = routeRows(shellFile, loaders);
  const addresses = new Set<string>();
  for (const row of rows) {
    addresses.add(`/user-dashboard/${row.path}`);
    if (!row.module) continue;
    const childFile = `${row.module.replace(/\.module$/, '')}-routing.module.ts`;
    if (!existsSync(childFile)) continue;
    for (const child of routeRows(childFile, loaders)) {
      addresses.add(`/user-dashboard/${row.path}/${child.path}`);
    }
  }
  return [...addresses];
}

/**
 * Rows of a route source as (path, lazily loaded module file) in order; a wrapper row lends
 * its path to its children. A row names its module by a loader of the routing layer's loader
 * files (`row('home', pages.dashboard)`).
 */
function routeRows(
  file: string,
  loaders: Map<string, string>,
): { path: string; module?: string }[] {
  const source = readFileSync(file, 'utf8');
  const rows: { path: string; module?: string }[] = [];
  let lastPath: string | undefined;
  const tokens = /path:\s*'([^']*)'|row\('([^']*)',\s*\w+\.(\w+)\)/g;
  for (const token of source.matchAll(tokens)) {
    const named = token[1] ?? token[2];
    if (named !== '') lastPath = named;
    const path = lastPath;
    if (path === undefined) continue;
    let row = rows.find((r) => r.path === path);
    if (!row) rows.push((row = { path }));
    const module = token[3] !== undefined ? loaders.get(token[3]) : undefined;
    if (module !== undefined && !row.module) row.module = module;
  }
  return rows;
}

/** The loaders of the routing layer's loader files (`*-loaders.ts`), by name, as module files. */
function loaderModules(routingDir: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of readdirSync(routingDir).filter((f) => f.endsWith('-loaders.ts'))) {
    const source = readFileSync(resolve(routingDir, name), 'utf8');
    for (const [, loader, module] of source.matchAll(
      /export const (\w+)[^=]*= \(\) =>\s*import\('([^']+)'\)/g,
    )) {
      found.set(loader, resolve(routingDir, module));
    }
  }
  return found;
}

/**
 * Opens addresses through the app's router without reloading the page: the address is
 * pushed and the router is told, as on a back or forward step, and navigates in place.
 */
export async function sweep(session: Session, addresses: string[], done: Set<string>) {
  const walker = new Walker(session);
  for (const address of addresses) {
    if (done.has(address)) continue;
    await walker.visit('router', address, address, async () => {
      await session.page.evaluate(
        `history.pushState(null, '', ${JSON.stringify(address)}); dispatchEvent(new PopStateEvent('popstate', { state: null }))`,
      );
      return true;
    });
  }
  return walker.result();
}
