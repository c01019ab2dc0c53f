import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { SideMenus } from './side-menus.service';

describe('SideMenus', () => {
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
    return { calls, release: () => releaseEnable(), menus: TestBed.inject(SideMenus) };
  }

  it('enables the menu and only then opens it', async () => {
    const { calls, release, menus } = setUp();
    menus.menusBuilt();
    const opening = menus.open('second');
    await new Promise((done) => setTimeout(done));
    // Opening before the enable has settled would open whichever menu was enabled.
    expect(calls).toEqual(['enable true second']);
    release();
    await opening;
    expect(calls).toEqual(['enable true second', 'open second']);
  });

  it('waits for the menus to be built: a "More" tapped early still opens its menu', async () => {
    const { calls, release, menus } = setUp();
    const opening = menus.open('first');
    await new Promise((done) => setTimeout(done));
    expect(calls).toEqual([]);
    menus.menusBuilt();
    await new Promise((done) => setTimeout(done));
    release();
    await opening;
    expect(calls).toEqual(['enable true first', 'open first']);
  });

  it('makes the menus one part at a time; a "More" has the rest made at once', async () => {
    const { menus } = setUp();
    const steps: string[] = [];
    while (menus.buildMore()) {
      const parts = (['first', 'first header', 'second', 'second header'] as const).filter((p) =>
        menus.has(p),
      );
      steps.push(`${parts.length} ${menus.entriesShown('first')}/${menus.entriesShown('second')}`);
    }
    // Each menu with its header, then the seven lines of the table, alternating.
    expect(steps.slice(0, 7)).toEqual([
      '1 0/0',
      '2 0/0',
      '3 0/0',
      '4 0/0',
      '4 1/0',
      '4 1/1',
      '4 2/1',
    ]);
    expect(steps.at(-1)).toBe('4 7/7');
    expect(steps).toHaveLength(18);
    expect(menus.complete()).toBe(true);

    TestBed.resetTestingModule();
    const fresh = setUp();
    fresh.menus.buildMore();
    const opening = fresh.menus.open('first');
    expect(fresh.menus.complete()).toBe(true);
    fresh.menus.menusBuilt();
    await new Promise((done) => setTimeout(done));
    fresh.release();
    await opening;
    expect(fresh.calls).toEqual(['enable true first', 'open first']);
  });
});
