/*
 * Shows the credit side of the transaction history: `HistoryPage` supplies the behaviour, and this
 * class adds just the type.
 */
import { Component } from '@angular/core';

import { HistoryPage } from '../shared/transaction-list/history-page';

@Component({
  selector: 'app-credit-transaction',
  templateUrl: './credit-transaction.page.html',
  styleUrls: ['./credit-transaction.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class CreditTransactionPage extends HistoryPage {
  protected readonly type = 'credit';
}
