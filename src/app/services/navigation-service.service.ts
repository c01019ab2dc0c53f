import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AppExit } from '../platform/app-exit';
import { backTarget } from './back-target';

/**
 * The back arrow of most pages: up the address hierarchy, not back through history.
 * On "/" or a one-segment address it closes the app.
 */
@Injectable({ providedIn: 'root' })
export class NavigationServiceService {
  constructor(
    private readonly router: Router,
    private readonly navController: NavController,
    private readonly appExit: AppExit,
  ) {}

  navigateToPreviousPage(): void {
    const target = backTarget(this.router.url);
    if (target === null) {
      this.appExit.exit();
      return;
    }
    void this.navController.navigateBack(target);
  }
}
