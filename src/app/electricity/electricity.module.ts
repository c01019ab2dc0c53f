import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { ElectricityPageRoutingModule } from './electricity-routing.module';
import { ElectricityPage } from './electricity.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, ElectricityPageRoutingModule],
  declarations: [ElectricityPage],
})
export class ElectricityPageModule {}
