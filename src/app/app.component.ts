import { Component, HostListener, NgZone, Type, inject } from '@angular/core';
import { Event as RouterEvent, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { UserService } from './api/user.service';
import { SplashScreenBridge } from './platform/splash-screen';
import { StatusBarBridge } from './platform/status-bar';
import { firstPageDrawn } from './shared/first-page-drawn';
import { AGENT_SHELL_ICONS, warmIcons } from './shared/icon-warm-up';
import {
  MenuEntry,
  SIGN_OUT_PATH,
  buildMenuPages,
  isActiveMenu,
  pathIsActive,
} from './side-menu-pages';

/** What the kit's side menu reports when it is enabled, disabled, opened or closed. */
interface MenuChange {
  disabled: boolean;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss', '../assets/css/main.scss'],
  standalone: false,
})
export class AppComponent {
  /** The address of the latest router event; events without one leave it unset. */
  activePath: string | undefined;
  readonly pages: MenuEntry[];
  /** Read once at start for the agent menu's header; later sign-ins do not change it. */
  readonly agency: string | null;
  /** The side menus' component, loaded once the first page has been drawn; shown from then on. */
  sideMenus: Type<unknown> | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenBridge,
    private readonly statusBar: StatusBarBridge,
    private readonly router: Router,
    private readonly webservice: UserService,
    private readonly navCtrl: NavController,
  ) {
    this.activePath = '';
    this.pages = buildMenuPages();
    this.initializeApp();
    this.router.events.subscribe((event: RouterEvent) => {
      this.activePath = 'url' in event ? event.url : undefined;
    });
    this.agency = this.webservice.signInValue('agency');
    const zone = inject(NgZone);
    this.afterFirstPage(firstPageDrawn(this.router.events, zone), zone);
  }

  /** Once the first page is drawn: the side menus are made and the shell's icons parsed ahead. */
  private afterFirstPage(drawn: Promise<void>, zone: NgZone): void {
    drawn
      .then(() => import('./side-menus/side-menus.component'))
      .then(({ SideMenusComponent }) => (this.sideMenus = SideMenusComponent))
      .catch((err: unknown) => console.error(err));
    drawn
      .then(() => zone.runOutsideAngular(() => warmIcons(document, AGENT_SHELL_ICONS)))
      .catch((err: unknown) => console.error(err));
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  /**
   * One enabled menu per side: the shells enable their menu before opening it, and the
   * menu enabled last is the one a swipe from that edge opens. The kit leaves the others
   * enabled, so they are switched off here.
   */
  @HostListener('ionMenuChange', ['$event'])
  onMenuChange(event: Event): void {
    const { detail, target } = event as CustomEvent<MenuChange>;
    const changed = target as HTMLIonMenuElement;
    if (detail.disabled) return;
    for (const other of Array.from(document.querySelectorAll('ion-menu'))) {
      if (other !== changed && other.side === changed.side) other.disabled = true;
    }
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
    void this.router.navigateByUrl('/user-dashboard/profile');
  }

  register(): void {
    void this.router.navigateByUrl('/signup');
  }
}
