/*
 * Checks the order of menu calls with a hand-made fake that logs each call to an array. The fake's
 * enable stays pending until the test settles it, so the log can be compared both before and after
 * that moment.
 */
import type { MenuController } from '@ionic/angular/menu-controller';

import { UserDashboard2PageModule } from './user-dashboard2.module';
import { UserDashboard2Page } from './user-dashboard2.page';

// The page compiles in its module's scope.
void UserDashboard2PageModule;

describe('UserDashboard2Page.openMenu', () => {
  it('enables the guest menu and only then opens it', async () => {
    const calls: string[] = [];
    let releaseEnable!: () => void;
    const menu = {
      enable: (on: boolean, id: string) => {
        calls.push(`enable ${on} ${id}`);
        // The promise callback runs at once, so releaseEnable is set by the time enable returns;
        // the promise settles only when it is called.
        return new Promise<undefined>((done) => (releaseEnable = () => done(undefined)));
      },
      open: async (id: string) => {
        calls.push(`open ${id}`);
        return true;
      },
    } as unknown as MenuController;

    const opening = new UserDashboard2Page(menu).openMenu();
    await Promise.resolve();
    // Opening before the enable has settled would open whichever menu was enabled.
    expect(calls).toEqual(['enable true second']);
    releaseEnable();
    await opening;
    expect(calls).toEqual(['enable true second', 'open second']);
  });
});
