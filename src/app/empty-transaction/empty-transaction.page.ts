import { Component, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { openHistorySegment } from '../shared/transaction-list/history';
import { HistorySegmentComponent } from '../shared/transaction-list/history-segment.component';

@Component({
  selector: 'app-empty-transaction',
  templateUrl: './empty-transaction.page.html',
  styleUrls: ['./empty-transaction.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class EmptyTransactionPage {
  private readonly segment = viewChild.required(HistorySegmentComponent);

  constructor(private readonly router: Router) {}

  ionViewWillEnter(): void {
    this.segment().markOwnView();
  }

  /** The history rule; this screen's "All" carries `empty`, so it stays on this screen. */
  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
