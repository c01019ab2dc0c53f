import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-user-dashboard2',
  templateUrl: './user-dashboard2.page.html',
  styleUrls: ['./user-dashboard2.page.scss'],
  standalone: false,
})
export class UserDashboard2Page {
  constructor(private readonly menu: MenuController) {}

  /** "More": enable this shell's side menu (which disables the other), then open it. */
  async openMenu(): Promise<void> {
    await this.menu.enable(true, 'second');
    await this.menu.open('second');
  }
}
