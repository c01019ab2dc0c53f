import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { LogTableModule } from '../shared/log-table/log-table.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { CourierLogPageRoutingModule } from './courier-log-routing.module';
import { CourierLogPage } from './courier-log.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, LogTableModule, CourierLogPageRoutingModule],
  declarations: [CourierLogPage],
})
export class CourierLogPageModule {}
