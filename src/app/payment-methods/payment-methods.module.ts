/*
 * Declares the payment methods page with its routing module and the shared modules whose exported
 * components and directives its template can use; anything not exported by them stays unknown to
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { PaymentMethodsPageRoutingModule } from './payment-methods-routing.module';
import { PaymentMethodsPage } from './payment-methods.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    PaymentMethodsPageRoutingModule,
  ],
  declarations: [PaymentMethodsPage],
})
export class PaymentMethodsPageModule {}
