/*
 * Declares MenuPage with its routes and template dependencies. IonMenu and IonRouterOutlet are
 * imported one by one beside the UI kit, as the template can only use components this module
 * brings in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { UiKitModule } from '../shared/ui-kit.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    IonMenu,
    IonRouterOutlet,
    MenuPageRoutingModule,
  ],
  declarations: [MenuPage],
})
export class MenuPageModule {}
