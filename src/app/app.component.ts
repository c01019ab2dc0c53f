import { Component } from '@angular/core';
import { Event, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { UserService } from './api/user.service';
import { SplashScreenBridge } from './platform/splash-screen';
import { StatusBarBridge } from './platform/status-bar';
import { MenuEntry, buildMenuPages } from './side-menu-pages';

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

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenBridge,
    private readonly statusBar: StatusBarBridge,
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {
    this.activePath = '';
    this.pages = buildMenuPages();
    this.initializeApp();
    this.router.events.subscribe((event: Event) => {
      this.activePath = 'url' in event ? event.url : undefined;
    });
    this.agency = this.webservice.signInValue('agency');
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault();
      await this.splashScreen.hide();
    });
  }

  profile(): void {
    void this.router.navigateByUrl('/user-dashboard/profile');
  }

  register(): void {
    void this.router.navigateByUrl('/signup');
  }
}
