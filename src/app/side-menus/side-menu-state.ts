import { Injectable, Signal } from '@angular/core';
import { Event as RouterEvent, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AgentSession } from '../services/agent-session.service';
import { PROFILE, SIGN_UP } from '../shared/addresses/start';
import {
  MenuEntry,
  SIGN_OUT_PATH,
  buildMenuPages,
  isActiveMenu,
  pathIsActive,
} from '../side-menu-pages';

/**
 * What the two side menus show and do: the table, the agency, the active path and the
 * handlers of their lines and buttons. The root component makes it at start, so the active
 * path follows every router event from the first, though the menus themselves are made only
 * once the first page has been drawn.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  /** The address of the latest router event; events without one leave it unset. */
  activePath: string | undefined = '';
  readonly pages: MenuEntry[] = buildMenuPages();
  /** The agent menu's header: the agency of the agent signed in now, not of the one before. */
  readonly agency: Signal<string | null>;

  constructor(
    private readonly router: Router,
    private readonly session: AgentSession,
    private readonly navCtrl: NavController,
  ) {
    this.agency = this.session.agency.asReadonly();
    this.router.events.subscribe((event: RouterEvent) => {
      this.activePath = 'url' in event ? event.url : undefined;
    });
  }

  /** A menu line: its page starts the page stack afresh. "Logout" signs the agent out. */
  openPage(path: string | undefined): void {
    // Kept: a group line of the flat guest menu has no path: its tap only closes the menu.
    if (path === undefined) return;
    if (path === SIGN_OUT_PATH) this.session.signOut();
    else void this.navCtrl.navigateRoot(path);
  }

  isActive(path: string): boolean {
    return pathIsActive(this.router.url, path);
  }

  isActiveMenu(path: string | undefined): boolean {
    return isActiveMenu(this.activePath, path);
  }

  profile(): void {
    void this.router.navigateByUrl(PROFILE);
  }

  register(): void {
    void this.router.navigateByUrl(SIGN_UP);
  }
}
