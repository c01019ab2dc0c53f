/*
 * Declares RechargeLogPage and connects its route; AlertLineModule joins the common, forms and UI
 * kit imports so that the page's template can use what it exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { RechargeLogPageRoutingModule } from './recharge-log-routing.module';
import { RechargeLogPage } from './recharge-log.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AlertLineModule, RechargeLogPageRoutingModule],
  declarations: [RechargeLogPage],
})
export class RechargeLogPageModule {}
