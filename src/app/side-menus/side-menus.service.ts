import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** The ids of the root view's side menus: the agent's service menu and the guest menu. */
export type SideMenuId = 'first' | 'second';

/**
 * Opens the root view's side menus for the shells. The menus are made only once the first
 * page has been drawn; a "More" tapped before that waits for them rather than finding no
 * menu to open.
 */
@Injectable({ providedIn: 'root' })
export class SideMenus {
  private readonly menu = inject(MenuController);
  private markBuilt!: () => void;
  private readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  /** Called by the menus' component once its view holds both menus. */
  menusBuilt(): void {
    this.markBuilt();
  }

  /** Enables the menu (which disables the other of its side), then opens it. */
  async open(id: SideMenuId): Promise<void> {
    await this.built;
    await this.menu.enable(true, id);
    await this.menu.open(id);
  }
}
