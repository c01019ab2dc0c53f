/*
 * Assembles the agent shell: its page, its tab bar parts and its route table, with the icons
 * registered as the module is created.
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
import { UserDashboardPageRoutingModule } from './user-dashboard-routing.module';
import { UserDashboardPage } from './user-dashboard.page';

/**
 * The Ionic parts are standalone and imported singly, so another Ionic tag in the shell's template
 * needs its own entry here.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    UserDashboardPageRoutingModule,
  ],
  declarations: [UserDashboardPage],
})
export class UserDashboardPageModule {
  constructor() {
    // The tab bar's icons, drawn before any page module of the shell has registered them.
    registerIcons();
  }
}
