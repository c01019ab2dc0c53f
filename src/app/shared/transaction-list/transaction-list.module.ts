import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AlertLineModule } from '../alert-line/alert-line.module';
import { UiKitModule } from '../ui-kit.module';
import { HistorySegmentComponent } from './history-segment.component';
import { TransactionRowsComponent } from './transaction-rows.component';

/** The pieces of the transaction lists: the history segment and the rows. */
@NgModule({
  imports: [CommonModule, UiKitModule, AlertLineModule],
  declarations: [HistorySegmentComponent, TransactionRowsComponent],
  exports: [HistorySegmentComponent, TransactionRowsComponent],
})
export class TransactionListModule {}
