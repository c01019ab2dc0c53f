import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { HistoryRows, loadHistory, openHistorySegment } from './history';

@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.page.html',
  styleUrls: ['./transactions.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class TransactionsPage implements OnInit {
  transactiondetail?: HistoryRows;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    loadHistory(this.webservice, 'all', (rows) => (this.transactiondetail = rows));
  }

  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
