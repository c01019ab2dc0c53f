/*
 * Pins down how the two side menus decide which line is current, and the shape of the table both
 * are drawn from. The agent menu's rule cuts off query and fragment and accepts addresses below
 * the path, while the guest menu's rule compares whole text, so each has its own table of cases.
 * The functions are plain ones, called directly without a test injector.
 */
import { buildMenuPages, isActiveMenu, pathIsActive } from './side-menu-pages';

describe('pathIsActive (agent menu)', () => {
  // With `?from=menu` the url is cut at the `?` and then equals the path, so it is active;
  // `/user-dashboard/new-dmt2` neither equals `/user-dashboard/new-dmt` nor starts with
  // `/user-dashboard/new-dmt/`, so it is not.
  it.each([
    ['/user-dashboard/home/mobile-airtime', '/user-dashboard/home/mobile-airtime', true],
    ['/user-dashboard/menu/referral/more', '/user-dashboard/menu/referral', true],
    ['/user-dashboard/menu/referral?from=menu', '/user-dashboard/menu/referral', true],
    ['/user-dashboard/menu/referral#top', '/user-dashboard/menu/referral', true],
    ['/user-dashboard/new-dmt', '/user-dashboard/new-dmt', true],
    // whole segments only: a longer segment is another page
    ['/user-dashboard/new-dmt2', '/user-dashboard/new-dmt', false],
    ['/user-dashboard/dmt-log', '/user-dashboard/new-dmt', false],
    // letter case counts
    ['/user-dashboard/home/recharge-log', '/user-dashboard/home/Recharge-Log', false],
    ['/user-dashboard/home', '/user-dashboard/home/mobile-airtime', false],
    ['/login', '/login', true],
    ['/', '/login', false],
  ])('%s against %s: %s', (url, path, active) => {
    expect(pathIsActive(url, path)).toBe(active);
  });
});

describe('isActiveMenu (guest menu)', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['/user-dashboard/menu/referral', '/user-dashboard/menu/referral', true],
    // exact text only: below the path or with a query it is not marked
    ['/user-dashboard/menu/referral/x', '/user-dashboard/menu/referral', false],
    ['/login?x=1', '/login', false],
    // an event without an address marks nothing; a group has no path
    [undefined, '/login', false],
    ['/login', undefined, false],
    [undefined, undefined, false],
  ])('%s against %s: %s', (activePath, path, active) => {
    expect(isActiveMenu(activePath, path)).toBe(active);
  });
});

describe('buildMenuPages', () => {
  it('makes a fresh table each time, so open groups belong to one run', () => {
    const first = buildMenuPages();
    // Index 1 is the Pancard group. The flag is written into the entry object itself, so a table
    // shared between calls would still carry it in the next one.
    first[1].open = true;
    expect(buildMenuPages()[1].open).toBeUndefined();
  });

  it('has exactly one of path and submenu on every entry, and only absolute paths', () => {
    for (const entry of buildMenuPages()) {
      // The two sides differ when an entry has both (false against true) or neither (true against
      // false), so either mistake fails here.
      expect(entry.path === undefined).toBe(entry.submenu !== undefined);
      const paths = entry.submenu?.map((s) => s.path) ?? [entry.path];
      for (const path of paths) expect(path).toMatch(/^\/[a-z]/);
    }
  });
});
