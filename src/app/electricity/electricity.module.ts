/*
 * Declares the electricity page, which is not standalone and so needs a module, and pulls in its
 * route and template imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { ElectricityPageRoutingModule } from './electricity-routing.module';
import { ElectricityPage } from './electricity.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ElectricityPageRoutingModule],
  declarations: [ElectricityPage],
})
export class ElectricityPageModule {}
