import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, MenuPageRoutingModule],
  declarations: [MenuPage],
})
export class MenuPageModule {}
