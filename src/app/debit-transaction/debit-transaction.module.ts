/*
 * Puts together the debit history page, its route and the shared modules its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { DebitTransactionPageRoutingModule } from './debit-transaction-routing.module';
import { DebitTransactionPage } from './debit-transaction.page';

/**
 * AlertLineModule is imported besides the usual kit; without it the template could not use that
 * module's components.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AlertLineModule,
    DebitTransactionPageRoutingModule,
  ],
  declarations: [DebitTransactionPage],
})
export class DebitTransactionPageModule {}
