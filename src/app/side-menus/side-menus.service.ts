import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { SideMenuBuild, SideMenuId } from './side-menu-build';

/**
 * Opens the root view's side menus for the shells. The menus are made in idle moments once
 * the first page has been drawn (`SideMenuBuild`); a "More" tapped before they are finished
 * has the rest made at once and waits for them rather than finding no menu to open.
 */
@Injectable({ providedIn: 'root' })
export class SideMenus {
  private readonly menu = inject(MenuController);
  private readonly build = inject(SideMenuBuild);

  /** Enables the menu (which disables the other of its side), then opens it. */
  async open(id: SideMenuId): Promise<void> {
    this.build.finish();
    await this.build.built;
    await this.menu.enable(true, id);
    await this.menu.open(id);
  }
}
