import { Component, HostListener, NgZone, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { SplashScreenBridge } from './platform/splash-screen';
import { StatusBarBridge } from './platform/status-bar';
import { firstPageDrawn } from './shared/first-page-drawn';
import { IdleQueue } from './shared/idle-queue';
import { SideMenuState } from './side-menus/side-menu-state';

/** How long the idle work waits for the agent's first tap once the first page is drawn. */
const FIRST_INPUT_WAIT_MS = 1000;

/** What the kit's side menu reports when it is enabled, disabled, opened or closed. */
interface MenuChange {
  disabled: boolean;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  // No mark for the shared sheet (theme/main.scss): its own elements (the app and the
  // outlets) take none of its rules, and a mark here would reach every page.
  standalone: false,
})
export class AppComponent {
  /** The side menus' component, loaded in an idle moment after the first page; shown from then on. */
  sideMenus: Type<unknown> | null = null;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenBridge,
    private readonly statusBar: StatusBarBridge,
    private readonly router: Router,
  ) {
    // The menus' state is made now, not with the menus: the agency is read at start and the
    // active path follows the router from its first event.
    inject(SideMenuState);
    this.initializeApp();
    const idle = inject(IdleQueue);
    // The idle work waits for the first page, then for the agent's first tap (or a second).
    idle.open(firstPageDrawn(this.router.events, inject(NgZone)), FIRST_INPUT_WAIT_MS);
    this.afterFirstPage(idle);
  }

  /**
   * Idle work once the first page is drawn, queued before the page modules' preloading: the
   * side menus (which then make themselves a part at a time) and the shell's icons parsed
   * ahead, one each.
   */
  private afterFirstPage(idle: IdleQueue): void {
    idle
      .add(() => import('./side-menus/side-menus.component'))
      .then(({ SideMenusComponent }) => (this.sideMenus = SideMenusComponent))
      .catch((err: unknown) => console.error(err));
    const zone = inject(NgZone);
    idle
      .add(() => import('./shared/icon-warm-up'))
      .then(({ AGENT_SHELL_ICONS, warmIcons }) => {
        for (const name of AGENT_SHELL_ICONS) {
          idle
            .add(() => zone.runOutsideAngular(() => warmIcons(document, [name])))
            .catch((err: unknown) => console.error(err));
        }
      })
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
}
