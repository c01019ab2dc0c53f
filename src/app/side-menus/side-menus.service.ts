import { Injectable, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { buildMenuPages } from '../side-menu-pages';

/** The ids of the root view's side menus: the agent's service menu and the guest menu. */
export type SideMenuId = 'first' | 'second';

/** Table entries added to each menu in one idle moment. */
const ENTRIES_PER_STEP = 2;

/**
 * Opens the root view's side menus for the shells, and paces their building. The menus are
 * made in the thread's idle moments once the first page has been drawn, a few lines at a
 * time (built at once they kept the thread busy for a third of a second while the agent
 * typed). A "More" tapped before they are finished has the rest built at once and waits for
 * them rather than finding no menu to open.
 */
@Injectable({ providedIn: 'root' })
export class SideMenus {
  private readonly menu = inject(MenuController);
  private readonly total = buildMenuPages().length;
  private readonly shown = signal(0);
  private markBuilt!: () => void;
  private readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  /** How many entries of the table each menu shows so far. */
  readonly entriesShown = this.shown.asReadonly();
  /** Every entry is shown: the menus are complete. */
  readonly complete = computed(() => this.shown() >= this.total);

  /** Adds the next few entries; false once there were none left to add. */
  buildMore(): boolean {
    if (this.complete()) return false;
    this.shown.update((n) => Math.min(this.total, n + ENTRIES_PER_STEP));
    return true;
  }

  /** Called by the menus' component once its view holds both menus, complete. */
  menusBuilt(): void {
    this.markBuilt();
  }

  /** Enables the menu (which disables the other of its side), then opens it. */
  async open(id: SideMenuId): Promise<void> {
    this.shown.set(this.total);
    await this.built;
    await this.menu.enable(true, id);
    await this.menu.open(id);
  }
}
