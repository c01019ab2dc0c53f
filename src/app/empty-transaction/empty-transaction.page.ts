import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { openHistorySegment } from '../shared/transaction-list/history';

@Component({
  selector: 'app-empty-transaction',
  templateUrl: './empty-transaction.page.html',
  styleUrls: ['./empty-transaction.page.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class EmptyTransactionPage {
  constructor(private readonly router: Router) {}

  // Kept: "All" never opens the live list.
  /** The history rule; this screen's "All" carries `empty`, so it stays on this screen. */
  segmentChanged(ev: Event): void {
    openHistorySegment(this.router, ev);
  }
}
