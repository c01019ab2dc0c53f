/*
 * Debit side of the transaction history: asks the shared history code for the debit rows once,
 * keeps them in a signal for the template, and passes segment changes on to the same shared code.
 */
import { Component, OnInit, signal } from '@angular/core';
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
  /** Unset until the reply; a signal, so the reply refreshes the list. */
  readonly transactiondetail = signal<HistoryRows | undefined>(undefined);

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    // The arrow function keeps `this` bound to the page when the rows arrive.
    loadHistory(this.webservice, 'debit', (rows) => this.transactiondetail.set(rows));
  }

  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
