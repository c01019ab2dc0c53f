/*
 * Declares the transactions page and gathers what its template can use. The history segment and
 * the rows come from `TransactionListModule`, the Ionic components from `UiKitModule`; an element
 * whose module is not imported here would be unknown to the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TransactionListModule } from '../shared/transaction-list/transaction-list.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { TransactionsPageRoutingModule } from './transactions-routing.module';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    TransactionListModule,
    TransactionsPageRoutingModule,
  ],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
