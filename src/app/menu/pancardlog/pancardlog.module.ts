import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../../shared/alert-line/alert-line.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { PancardlogPageRoutingModule } from './pancardlog-routing.module';
import { PancardlogPage } from './pancardlog.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    AlertLineModule,
    PancardlogPageRoutingModule,
  ],
  declarations: [PancardlogPage],
})
export class PancardlogPageModule {}
