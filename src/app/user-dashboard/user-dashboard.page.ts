import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-user-dashboard',
  templateUrl: './user-dashboard.page.html',
  styleUrls: ['../../assets/css/main.scss'],
  standalone: false,
})
export class UserDashboardPage {
  constructor(private readonly menu: MenuController) {}

  /** "More": enable this shell's side menu (which disables the other), then open it. */
  async openMenu(): Promise<void> {
    await this.menu.enable(true, 'first');
    await this.menu.open('first');
  }
}
