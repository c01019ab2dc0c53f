import { Injectable } from '@angular/core';
import { Event as RouterEvent, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../api/user.service';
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
 * handlers of their lines and buttons. The root component makes it at start, so the agency
 * is read then and the active path follows every router event from the first, though the
 * menus themselves are made only once the first page has been drawn.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  /** The address of the latest router event; events without one leave it unset. */
  activePath: string | undefined = '';
  readonly pages: MenuEntry[] = buildMenuPages();
  /** Read once at start for the agent menu's header; later sign-ins do not change it. */
  readonly agency: string | null;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
    private readonly navCtrl: NavController,
  ) {
    this.router.events.subscribe((event: RouterEvent) => {
      this.activePath = 'url' in event ? event.url : undefined;
    });
    this.agency = this.webservice.signInValue('agency');
  }

  /** A menu line: its page starts the page stack afresh. "Logout" signs the agent out first. */
  openPage(path: string | undefined): void {
    if (path === undefined) return;
    if (path === SIGN_OUT_PATH) this.webservice.removeSignInValues();
    void this.navCtrl.navigateRoot(path);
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
