/*
 * Joins ConfirmPaymentPage to its route and its template's directives; a further component used in
 * the template needs its module in the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { ConfirmPaymentPageRoutingModule } from './confirm-payment-routing.module';
import { ConfirmPaymentPage } from './confirm-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ConfirmPaymentPageRoutingModule],
  declarations: [ConfirmPaymentPage],
})
export class ConfirmPaymentPageModule {}
