import { Injectable, signal } from '@angular/core';

import { buildMenuPages } from '../side-menu-pages';

/** The ids of the root view's side menus: the agent's service menu and the guest menu. */
export type SideMenuId = 'first' | 'second';

/**
 * The steps in which the menus are made, one per idle moment: each menu's element, then its
 * content with the header, then the lines of the table one at a time, alternating between
 * the two menus. (At a phone's speed the kit's menu with its content took some 70 ms to
 * make in one go, a line some 20.)
 */
const STEPS = ['first', 'first header', 'second', 'second header'] as const;

type MenuPart = (typeof STEPS)[number];

/**
 * How far the side menus have been made. Their component makes them in the thread's idle
 * moments, a part at a time: made at once they kept the thread busy for a third of a second
 * while the agent typed.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuBuild {
  private readonly entries = buildMenuPages().length;
  private readonly total = STEPS.length + 2 * this.entries;
  private readonly done = signal(0);
  private markBuilt!: () => void;
  /** Resolves once the menus' view holds both menus, complete. */
  readonly built = new Promise<void>((resolve) => (this.markBuilt = resolve));

  /** Every step is done: both menus are complete. */
  complete(): boolean {
    return this.done() >= this.total;
  }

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

  /** Makes all that is left at once: a menu is about to open. */
  finish(): void {
    this.done.set(this.total);
  }

  /** Called by the menus' component once its view holds both menus, complete. */
  menusBuilt(): void {
    this.markBuilt();
  }
}
