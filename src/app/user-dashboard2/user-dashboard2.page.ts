import { Component } from '@angular/core';

import { SideMenus } from '../side-menus/side-menus.service';

@Component({
  selector: 'app-user-dashboard2',
  templateUrl: './user-dashboard2.page.html',
  styleUrls: ['./user-dashboard2.page.scss'],
  standalone: false,
})
export class UserDashboard2Page {
  constructor(private readonly sideMenus: SideMenus) {}

  /** "More": enable this shell's side menu (which disables the other), then open it. */
  openMenu(): Promise<void> {
    return this.sideMenus.open('second');
  }
}
