import { Router } from '@angular/router';

import { TransactionType } from '../api/records';
import { replyData, replyRows } from '../api/reply';
import { UserService } from '../api/user.service';
import { historySegmentTarget, segmentValue } from '../shared/segment-rules';

/** A row of the transaction log, shown as received. */
export interface TransactionRow {
  agent_trans_number?: unknown;
  remarks?: unknown;
  debit?: unknown;
  credit?: unknown;
}

/** A list as the service sent it: an entry that is no record shows as an empty row. */
export type HistoryRows = (TransactionRow | null)[];

/**
 * Asks for one log and hands its rows on, whatever `status` says. `data` that is not a
 * list shows no row; a failure is only written to the console.
 */
export function loadHistory(
  webservice: UserService,
  type: TransactionType,
  show: (rows: HistoryRows | undefined) => void,
): void {
  webservice.transactionLog(type).subscribe({
    next: (reply) => {
      console.log(replyData(reply));
      show(replyRows<TransactionRow | null>(reply));
    },
    error: (failure: unknown) => console.error(failure),
    complete: () => console.log('getBooks completed'),
  });
}

/** The history segment: opens the chosen view in the agent shell. */
export function openHistorySegment(router: Router, event: Event): void {
  const value = segmentValue(event);
  if (value !== null) void router.navigateByUrl(historySegmentTarget(value));
}
