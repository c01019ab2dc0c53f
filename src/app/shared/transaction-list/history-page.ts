import { Directive, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';

import { TransactionType } from '../../api/records';
import { UserService } from '../../api/user.service';
import { HistoryRows, historyLoad, openHistorySegment } from './history';

/**
 * The three transaction lists (all, credit, debit): each loads its log once and lists it
 * under the history segment. A page says which log it is; its template says which amounts
 * a row shows.
 */
@Directive()
export abstract class HistoryPage implements OnInit {
  /** Unset until the reply; a signal, so the reply refreshes the list. */
  readonly transactiondetail = signal<HistoryRows | undefined>(undefined);
  readonly load = historyLoad((rows) => this.transactiondetail.set(rows));
  /** The log the page asks for, and the segment value it selects. */
  protected abstract readonly type: TransactionType;

  constructor(
    private readonly router: Router,
    private readonly webservice: UserService,
  ) {}

  ngOnInit(): void {
    this.load.start(() => this.webservice.transactionLog(this.type));
  }

  ionViewWillEnter(): void {
    this.load.shownAgain();
  }

  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
