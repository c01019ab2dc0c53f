/*
 * Checks the order of steps behind opening a side menu: finish the build, wait until the menus are
 * reported built, enable the menu, then open it. The stub controller logs its calls and holds the
 * promise of `enable` until the test releases it, so the state in between can be looked at.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { SideMenuBuild } from './side-menu-build';
import { SideMenus } from './side-menus.service';

describe('SideMenus.open', () => {
  function setUp() {
    const calls: string[] = [];
    let releaseEnable!: () => void;
    const menu = {
      enable: (on: boolean, id: string) => {
        calls.push(`enable ${on} ${id}`);
        return new Promise<undefined>((done) => (releaseEnable = () => done(undefined)));
      },
      open: async (id: string) => {
        calls.push(`open ${id}`);
        return true;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: menu }] });
    return {
      calls,
      // Wrapped in a function because `releaseEnable` is assigned only once `enable` is called; at
      // this point the variable is still undefined.
      release: () => releaseEnable(),
      menus: TestBed.inject(SideMenus),
      build: TestBed.inject(SideMenuBuild),
    };
  }

  it('enables the menu and only then opens it', async () => {
    const { calls, release, menus, build } = setUp();
    // No component is rendered here, so the test itself reports the menus as built; without this
    // `open` would wait without end.
    build.menusBuilt();
    const opening = menus.open('second');
    // A timer fires after the promise callbacks already queued, so by then `open` has gone as far
    // as it can.
    await new Promise((done) => setTimeout(done));
    // Opening before the enable has settled would open whichever menu was enabled.
    expect(calls).toEqual(['enable true second']);
    release();
    await opening;
    expect(calls).toEqual(['enable true second', 'open second']);
  });

  it('waits for the menus to be built: a "More" tapped early still opens its menu', async () => {
    const { calls, release, menus, build } = setUp();
    const opening = menus.open('first');
    await new Promise((done) => setTimeout(done));
    expect(calls).toEqual([]);
    // The rest of the menus is made at once.
    expect(build.complete()).toBe(true);
    build.menusBuilt();
    // Lets `open` get as far as `enable`, which must have been called before `release` has a
    // resolver to call.
    await new Promise((done) => setTimeout(done));
    release();
    await opening;
    expect(calls).toEqual(['enable true first', 'open first']);
  });
});
