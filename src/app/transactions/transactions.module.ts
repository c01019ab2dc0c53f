import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { TransactionListModule } from '../shared/transaction-list/transaction-list.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { TransactionsPageRoutingModule } from './transactions-routing.module';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    TransactionListModule,
    TransactionsPageRoutingModule,
  ],
  declarations: [TransactionsPage],
})
export class TransactionsPageModule {}
