import { Component, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { UserService } from '../api/user.service';
import { HistoryRows, historyLoad, openHistorySegment } from '../shared/transaction-list/history';

@Component({
  selector: 'app-transactions',
  templateUrl: './transactions.page.html',
  styleUrls: ['./transactions.page.scss', '../../assets/css/main.scss'],
  standalone: false,
})
export class TransactionsPage implements OnInit {
  /** Unset until the reply; a signal, so the reply refreshes the list. */
  readonly transactiondetail = signal<HistoryRows | undefined>(undefined);
  readonly load = historyLoad((rows) => this.transactiondetail.set(rows));

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.transactionLog('all'));
  }

  ionViewWillEnter(): void {
    this.load.shownAgain();
  }

  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
