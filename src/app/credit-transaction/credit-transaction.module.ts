/*
 * Declares CreditTransactionPage and collects what its template needs. AlertLineModule must be
 * imported here as well, since directives imported by one page module are not visible in another.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { CreditTransactionPageRoutingModule } from './credit-transaction-routing.module';
import { CreditTransactionPage } from './credit-transaction.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AlertLineModule,
    CreditTransactionPageRoutingModule,
  ],
  declarations: [CreditTransactionPage],
})
export class CreditTransactionPageModule {}
