/*
 * Shows the debit side of the transaction history: the work is inherited from `HistoryPage`, with
 * the type fixed here.
 */
import { Component } from '@angular/core';

import { HistoryPage } from '../shared/transaction-list/history-page';

@Component({
  selector: 'app-debit-transaction',
  templateUrl: './debit-transaction.page.html',
  styleUrls: ['./debit-transaction.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class DebitTransactionPage extends HistoryPage {
  protected readonly type = 'debit';
}
