import { Component } from '@angular/core';

import { HistoryPage } from '../shared/transaction-list/history-page';

@Component({
  selector: 'app-credit-transaction',
  templateUrl: './credit-transaction.page.html',
  styleUrls: ['./credit-transaction.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class CreditTransactionPage extends HistoryPage {
  protected readonly type = 'credit';
}
