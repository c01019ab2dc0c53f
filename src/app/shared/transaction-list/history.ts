import { Router } from '@angular/router';

import { replyData, replyRows } from '../../api/reply';
import { historySegmentTarget } from '../addresses';
import { ORDERS } from '../orders';
import { PageLoad } from '../page-load';
import { orderChanges } from '../pending-orders';
import { segmentValue } from '../segment-value';

/** A row of the transaction log, shown as received. */
interface TransactionRow {
  agent_trans_number?: unknown;
  remarks?: unknown;
  debit?: unknown;
  credit?: unknown;
}

/** A list as the service sent it: an entry that is no record shows as an empty row. */
export type HistoryRows = (TransactionRow | null)[];

/**
 * The load of one log, whose rows are handed on whatever `status` says; `data` that is not
 * a list shows no row. A failure shows its line in place of the rows. Every order debits
 * the wallet, so the log loads again when shown after any order ended (call it where
 * `inject` works).
 */
export function historyLoad(show: (rows: HistoryRows | undefined) => void): PageLoad {
  return new PageLoad(
    'The transactions',
    {
      reply: (reply) => {
        // Kept: the reply's data goes to the console.
        console.log(replyData(reply));
        show(replyRows<TransactionRow | null>(reply));
      },
      // Kept: the fixed line every list and details load writes when its reply is handled.
      completion: 'getBooks completed',
    },
    orderChanges(ORDERS),
  );
}

/** The history segment: opens the chosen view in the agent shell. */
export function openHistorySegment(router: Router, event: Event): void {
  const value = segmentValue(event);
  if (value !== null) void router.navigateByUrl(historySegmentTarget(value));
}
