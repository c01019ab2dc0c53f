/*
 * Assembles the guest shell from its page, its own route table and the same Ionic tab bar parts as
 * the agent shell.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { registerIcons } from '../shared/icons';
import { UserDashboard2PageRoutingModule } from './user-dashboard2-routing.module';
import { UserDashboard2Page } from './user-dashboard2.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    UserDashboard2PageRoutingModule,
  ],
  declarations: [UserDashboard2Page],
})
export class UserDashboard2PageModule {
  /**
   * Angular creates the module instance before the shell's page, so the icons are there for its
   * first drawing. Either shell can be opened without the other, hence the call in both.
   */
  constructor() {
    // The tab bar's icons, drawn before any page module of the shell has registered them.
    registerIcons();
  }
}
