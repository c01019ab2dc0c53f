/*
 * Binds the shared HistoryPage to its own template; the class supplies only `type` as 'all' and
 * inherits the rest.
 */
import { Component } from '@angular/core';

import { HistoryPage } from '../shared/transaction-list/history-page';

@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.page.html',
  styleUrls: ['./transactions.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class TransactionsPage extends HistoryPage {
  protected readonly type = 'all';
}
