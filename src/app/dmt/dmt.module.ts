/*
 * Declares the DMT page and joins it to its route and the modules its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { DmtPageRoutingModule } from './dmt-routing.module';
import { DmtPage } from './dmt.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DmtPageRoutingModule],
  declarations: [DmtPage],
})
export class DmtPageModule {}
