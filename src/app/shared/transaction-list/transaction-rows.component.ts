import { Component, Input } from '@angular/core';

import { PageLoad } from '../page-load';
import { HistoryRows } from './history';

/** An amount a row of a transaction list shows. */
type HistoryAmount = 'debit' | 'credit';

/** Debits in red, credits in green. */
const AMOUNT_CLASS: Record<HistoryAmount, 'danger' | 'success'> = {
  debit: 'danger',
  credit: 'success',
};

/** The rows of a transaction list, or the line of its failed load in their place. */
@Component({
  selector: 'app-transaction-rows',
  templateUrl: './transaction-rows.component.html',
  styleUrls: ['./transaction-rows.component.scss'],
  host: { class: 'main-sheet' },
  standalone: false,
})
export class TransactionRowsComponent {
  /** Unset until the reply: no row. */
  @Input({ required: true }) rows: HistoryRows | undefined;
  @Input({ required: true }) load!: PageLoad;
  /** The amounts each row shows, in this order. */
  @Input({ required: true }) amounts!: readonly HistoryAmount[];
  protected readonly amountClass = AMOUNT_CLASS;
}
