/*
 * Declares the courier log page. Besides the usual forms, kit and header modules it imports the
 * log table module, since the page describes its columns as data and leaves the drawing of rows to
 * the shared table.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { LogTableModule } from '../shared/log-table/log-table.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { CourierLogPageRoutingModule } from './courier-log-routing.module';
import { CourierLogPage } from './courier-log.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    LogTableModule,
    CourierLogPageRoutingModule,
  ],
  declarations: [CourierLogPage],
})
export class CourierLogPageModule {}
