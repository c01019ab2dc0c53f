import { Component } from '@angular/core';

import { SideMenus } from '../side-menus/side-menus.service';

@Component({
  selector: 'app-user-dashboard',
  templateUrl: './user-dashboard.page.html',
  // The shared sheet's mark is on the tab bar, not the host: the pages in the tabs' outlet
  // take the shared look only if they are marked themselves.
  standalone: false,
})
export class UserDashboardPage {
  constructor(private readonly sideMenus: SideMenus) {}

  /** "More": enable this shell's side menu (which disables the other), then open it. */
  openMenu(): Promise<void> {
    return this.sideMenus.open('first');
  }
}
