/*
 * Pays a mobile recharge from the agent's wallet. Every check runs first and turns the request
 * down without side effects; then the balance is reduced and two rows are written, one in the
 * recharge log and one debit in the transaction history.
 */
import { apiPath } from '../addresses';
import { istDateTime } from '../dates';
import { textAt } from '../json';
import { AGENT, NUMBER, TEXT, oneOf, required } from '../key-checks';
import { rupeesText, toPaise } from '../money';
import type { Operation } from '../operation';
import { accepted, refused, signedInAgent } from '../operation';
import { RECHARGE_TYPES } from './lists';

const MOBILE_NUMBER = /^[6-9]\d{9}$/;

/** A recharge is paid from the wallet at once and logged as a success. */
export const makeRecharge: Operation = {
  name: 'Recharge/make',
  path: apiPath('Recharge/make'),
  keys: {
    operatorCode: required(TEXT),
    servicenumber: required(TEXT),
    amount: required(NUMBER),
    userID: required(AGENT),
    userpin: required(AGENT),
    domain: required(TEXT),
    servicetype: required(oneOf(...RECHARGE_TYPES)),
  },
  handle(context) {
    // `userID` and `userpin` are both agent members, and checkRecord rejects a record where they
    // name different agents, so one agent covers both.
    const agent = signedInAgent(context);
    const { record, store } = context;
    const type = textAt(record, 'servicetype');
    const operatorName = textAt(record, 'operatorCode') ?? '';
    const number = (textAt(record, 'servicenumber') ?? '').trim();
    // From here on the sum is in paise, like the balance: 199.5 becomes 19950.
    const amount = toPaise(record['amount']) ?? 0;

    // The operator may be given by name or by code, but only within the requested service type.
    const operator = store.operators.find(
      (row) => row.type === type && (row.operator === operatorName || row.code === operatorName),
    );
    if (!operator) return refused(`Unknown operator "${operatorName}"`);
    if (!MOBILE_NUMBER.test(number)) return refused('Mobile number must have 10 digits');
    // Tested after rounding, so 0.004 becomes 0 paise and is refused.
    if (amount <= 0) return refused('Amount must be greater than 0');
    // An amount equal to the balance passes and empties the wallet.
    if (amount > agent.balance) return refused('Insufficient wallet balance');

    // No await lies between the balance test and this line, so another request cannot spend the
    // same money in between; keep it that way.
    agent.balance -= amount;
    const at = Date.now();
    const transid = `RC${store.nextId('recharge')}`;
    store.rechargeLog.add(agent.id, at, {
      transid,
      date: istDateTime(at),
      MobileNumber: number,
      Operator: operator.operator,
      Amount: rupeesText(amount),
      status: 'SUCCESS',
    });
    store.transactions.add(agent.id, at, {
      agent_trans_number: `TXN${store.nextId('transaction')}`,
      date: istDateTime(at),
      remarks: `Mobile recharge ${number} (${operator.operator})`,
      debit: rupeesText(amount),
      credit: null,
      type: 'debit',
      status: 'SUCCESS',
    });
    return accepted({
      message: 'Recharge successful',
      data: { transid, status: 'SUCCESS', agent_bal: rupeesText(agent.balance) },
    });
  },
};
