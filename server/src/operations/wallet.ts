import { apiPath } from '../addresses';
import type { AmountLimit } from '../amount-checks';
import { amountRefusal } from '../amount-checks';
import { istDateTime } from '../dates';
import { textAt } from '../json';
import { AGENT, AMOUNT, TEXT, oneOf, required } from '../key-checks';
import { rupeesText, toPaise } from '../money';
import type { Operation } from '../operation';
import { accepted, refused, signedInAgent } from '../operation';

const FUND_MODES = ['Online Banking / IMPS', 'Cash', 'Others'];

export const transactionHistory: Operation = {
  name: 'authentication/transaction',
  path: apiPath('authentication/transaction'),
  keys: { agent_code: required(AGENT), type: required(oneOf('all', 'credit', 'debit')) },
  handle(context) {
    const agent = signedInAgent(context);
    const type = textAt(context.record, 'type');
    // No limit is passed, unlike in the log reads: a limit would cut rows before the type filter
    // and could hide matching ones.
    const rows = context.store.transactions.newestFirst(agent.id);
    return accepted({ data: type === 'all' ? rows : rows.filter((row) => row.type === type) });
  },
};

/**
 * The optional tail admits a timestamp such as "2024-05-01T10:30"; what follows the T is not
 * examined.
 */
const DEPOSIT_DATE = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/;

// A fund request tops up an agent's wallet for days of business: ₹10,00,000 is above any
// such deposit (an IMPS transfer itself stops at ₹5,00,000) and still catches an amount
// typed with zeros too many.
const FUND_REQUEST_LIMIT: AmountLimit = { request: 'A fund request', maxRupees: 1_000_000 };

/** A fund request waits for the firm's approval: it shows as a pending credit, the balance stays. */
export const fundRequest: Operation = {
  name: 'authentication/walletrequest',
  path: apiPath('authentication/walletrequest'),
  keys: {
    agent_code: required(AGENT),
    req_fundamount: required(AMOUNT),
    req_fundtransaction: required(TEXT),
    req_fundmode: required(oneOf(...FUND_MODES)),
    req_transreference: required(TEXT),
  },
  handle(context) {
    const agent = signedInAgent(context);
    const { record, store } = context;
    const amount = toPaise(record['req_fundamount']) ?? 0;
    const depositDate = textAt(record, 'req_fundtransaction') ?? '';
    const mode = textAt(record, 'req_fundmode') ?? '';
    const reference = (textAt(record, 'req_transreference') ?? '').trim();

    const amountProblem = amountRefusal(record['req_fundamount'], FUND_REQUEST_LIMIT);
    if (amountProblem) return refused(amountProblem);
    if (!isCalendarDate(depositDate)) {
      return refused('The deposit date must be a date, such as 2025-03-04.');
    }
    if (reference.length === 0) return refused('Please enter the payment reference.');

    const id = store.nextId('fund');
    const at = Date.now();
    store.transactions.add(agent.id, at, {
      agent_trans_number: `TXN${store.nextId('transaction')}`,
      date: istDateTime(at),
      remarks: `Fund request #${id} (${mode}, ref ${reference}) awaiting approval`,
      debit: null,
      credit: rupeesText(amount),
      type: 'credit',
      status: 'PENDING',
    });
    return accepted({ message: 'Fund request submitted', data: id });
  },
};

function isCalendarDate(text: string): boolean {
  const match = DEPOSIT_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC counts months from 0 and rolls impossible dates over: 2023-02-30 becomes 2 March, so
  // the month no longer matches and the date is rejected. Working in UTC keeps the server's time
  // zone from shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
