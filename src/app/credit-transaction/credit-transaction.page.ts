/*
 * Shows the credit side of the transaction history. The shared history helpers do the work: one
 * loads the rows through the user service, the other changes the page by way of the router.
 */
import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { HistoryRows, loadHistory, openHistorySegment } from '../transactions/history';

@Component({
  selector: 'app-credit-transaction',
  templateUrl: './credit-transaction.page.html',
  styleUrls: ['./credit-transaction.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class CreditTransactionPage implements OnInit {
  /**
   * Stays undefined until loadHistory hands over rows through its callback.
   */
  transactiondetail?: HistoryRows;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    loadHistory(this.webservice, 'credit', (rows) => (this.transactiondetail = rows));
  }

  /**
   * The event goes on unread; openHistorySegment works out the target from it.
   */
  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
