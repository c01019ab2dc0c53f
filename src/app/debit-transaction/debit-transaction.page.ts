import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { HistoryRows, loadHistory, openHistorySegment } from '../transactions/history';

@Component({
  selector: 'app-debit-transaction',
  templateUrl: './debit-transaction.page.html',
  styleUrls: ['./debit-transaction.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class DebitTransactionPage implements OnInit {
  transactiondetail?: HistoryRows;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    loadHistory(this.webservice, 'debit', (rows) => (this.transactiondetail = rows));
  }

  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
