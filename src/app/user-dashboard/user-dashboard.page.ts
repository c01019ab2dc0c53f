import { Component } from '@angular/core';

import { SideMenus } from '../side-menus/side-menus.service';

@Component({
  selector: 'app-user-dashboard',
  templateUrl: './user-dashboard.page.html',
  styleUrls: ['../../assets/css/main.scss'],
  standalone: false,
})
export class UserDashboardPage {
  constructor(private readonly sideMenus: SideMenus) {}

  /** "More": enable this shell's side menu (which disables the other), then open it. */
  openMenu(): Promise<void> {
    return this.sideMenus.open('first');
  }
}
