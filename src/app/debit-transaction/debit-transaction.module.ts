/*
 * Declares the debit history page. The transaction list module is imported on top of the usual
 * forms, kit and header modules, because a template can use shared list components only when its
 * declaring module imports them; the base class alone doesn't bring them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TransactionListModule } from '../shared/transaction-list/transaction-list.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { DebitTransactionPageRoutingModule } from './debit-transaction-routing.module';
import { DebitTransactionPage } from './debit-transaction.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    TransactionListModule,
    DebitTransactionPageRoutingModule,
  ],
  declarations: [DebitTransactionPage],
})
export class DebitTransactionPageModule {}
