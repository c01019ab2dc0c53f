import { Injectable, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { buildMenuPages } from '../side-menu-pages';

/** The ids of the root view's side menus: the agent's service menu and the guest menu. */
export type SideMenuId = 'first' | 'second';

/**
 * The steps in which the menus are made, one per idle moment: each menu's box, then its
 * header, then the lines of the table one at a time, alternating between the two menus.
 * (A kit menu takes some 50 ms to make at a phone's speed, a line some 20.)
 */
const STEPS = ['first', 'first header', 'second', 'second header'] as const;

export type MenuPart = (typeof STEPS)[number];

/**
 * Opens the root view's side menus for the shells, and paces their building. The menus are
 * made in the thread's idle moments once the first page has been drawn, a part at a time
 * (made at once they kept the thread busy for a third of a second while the agent typed). A "More" tapped before they are finished has the rest built at once and waits for
 * them rather than finding no menu to open.
 */
@Injectable({ providedIn: 'root' })
export class SideMenus {
  private readonly menu = inject(MenuController);
  private readonly entries = buildMenuPages().length;
  private readonly total = STEPS.length + 2 * this.entries;
  private readonly done = signal(0);
  private markBuilt!: () => void;
  private readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  /** Every step is done: both menus are complete. */
  readonly complete = computed(() => this.done() >= this.total);

  /** Whether that part of the menus has been made. */
  has(part: MenuPart): boolean {
    return this.done() > STEPS.indexOf(part);
  }

  /** How many entries of the table the menu shows so far. */
  entriesShown(id: SideMenuId): number {
    const lines = Math.max(0, this.done() - STEPS.length);
    return id === 'first' ? Math.ceil(lines / 2) : Math.floor(lines / 2);
  }

  /** Makes the next part; false once there was none left to make. */
  buildMore(): boolean {
    if (this.complete()) return false;
    this.done.update((n) => n + 1);
    return true;
  }

  /** Called by the menus' component once its view holds both menus, complete. */
  menusBuilt(): void {
    this.markBuilt();
  }

  /** Enables the menu (which disables the other of its side), then opens it. */
  async open(id: SideMenuId): Promise<void> {
    this.done.set(this.total);
    await this.built;
    await this.menu.enable(true, id);
    await this.menu.open(id);
  }
}
