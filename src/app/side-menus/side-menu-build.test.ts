/*
 * Steps the menu build to its end and checks the order in which parts and lines appear, then
 * checks that finishing early jumps straight to the complete state.
 */
import { TestBed } from '@angular/core/testing';

import { SideMenuBuild } from './side-menu-build';

describe('SideMenuBuild', () => {
  it('makes the menus one part at a time, each menu and its header first, then the lines in turn', () => {
    const build = TestBed.inject(SideMenuBuild);
    const steps: string[] = [];
    while (build.buildMore()) {
      const parts = (['first', 'first header', 'second', 'second header'] as const).filter((p) =>
        build.has(p),
      );
      steps.push(`${parts.length} ${build.entriesShown('first')}/${build.entriesShown('second')}`);
    }
    // The fifth step is the first line: half of one is rounded up for the first menu and down for
    // the second, hence `4 1/0`.
    expect(steps.slice(0, 7)).toEqual([
      '1 0/0',
      '2 0/0',
      '3 0/0',
      '4 0/0',
      '4 1/0',
      '4 1/1',
      '4 2/1',
    ]);
    // The seven entries of the table in each menu.
    expect(steps.at(-1)).toBe('4 7/7');
    // Four parts and seven lines in each of two menus: 4 + 2 * 7 = 18 calls that return true; the
    // nineteenth returns false and ends the loop.
    expect(steps).toHaveLength(18);
    expect(build.complete()).toBe(true);
  });

  it('makes what is left at once when a menu is about to open', () => {
    const build = TestBed.inject(SideMenuBuild);
    build.buildMore();
    build.finish();
    expect(build.complete()).toBe(true);
    expect(build.has('second header')).toBe(true);
    expect(build.entriesShown('second')).toBe(7);
  });
});
