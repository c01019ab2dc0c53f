/*
 * Declares the DMT log page and imports its route together with the form and kit modules for its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { DmtLogPageRoutingModule } from './dmt-log-routing.module';
import { DmtLogPage } from './dmt-log.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DmtLogPageRoutingModule],
  declarations: [DmtLogPage],
})
export class DmtLogPageModule {}
