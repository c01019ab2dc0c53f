import { apiPath } from '../addresses';
import type { AmountLimit } from '../amount-checks';
import { amountRefusal } from '../amount-checks';
import { istDateTime } from '../dates';
import { fieldLabel } from '../field-labels';
import { textAt } from '../json';
import { AGENT, NUMBER, TEXT, chooseFromList, oneOf, required } from '../key-checks';
import { rupeesText, toPaise } from '../money';
import type { Operation } from '../operation';
import { accepted, refused, signedInAgent } from '../operation';
import { RECHARGE_TYPES } from './lists';

const MOBILE_NUMBER = /^[6-9]\d{9}$/;

// Prepaid mobile plans cost at most a few thousand rupees (a year's plan is about ₹3,000 to
// ₹4,000): ₹10,000 is above any of them and still catches an amount typed with a zero too many.
const RECHARGE_LIMIT: AmountLimit = { request: 'A recharge', maxRupees: 10_000 };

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
    const agent = signedInAgent(context);
    const { record, store } = context;
    const type = textAt(record, 'servicetype');
    const operatorName = textAt(record, 'operatorCode') ?? '';
    const number = (textAt(record, 'servicenumber') ?? '').trim();
    const amount = toPaise(record['amount']) ?? 0;

    const operator = store.operators.find(
      (row) => row.type === type && (row.operator === operatorName || row.code === operatorName),
    );
    if (!operator) return refused(chooseFromList(fieldLabel('operatorCode')));
    if (!MOBILE_NUMBER.test(number)) {
      return refused('The mobile number must have 10 digits and start with 6, 7, 8 or 9.');
    }
    const amountProblem = amountRefusal(record['amount'], RECHARGE_LIMIT);
    if (amountProblem) return refused(amountProblem);
    if (amount > agent.balance) return refused('The wallet balance is too low for this recharge.');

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
