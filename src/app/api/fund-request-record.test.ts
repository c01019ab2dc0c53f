/*
 * Fixes how the wallet form's values become the record sent to the service and when that record
 * counts as ready. Each readiness case runs the fields through fundRequestRecord first and hands
 * the draft to fundRequestReady, so the two are tested as the pair they form.
 */
import { FundRequestFields, fundRequestReady, fundRequestRecord } from './fund-request-record';

const filled: FundRequestFields = {
  amount: 500,
  depositedate: '2024-05-01',
  mode: 'Cash',
  reference: 'UTR 991',
};

describe('fund request record', () => {
  it('carries the stored agent and the four fields, in the service key order', () => {
    // Comparing the JSON text rather than the object makes key order part of the test; toEqual
    // would ignore it.
    expect(JSON.stringify(fundRequestRecord('1042', filled))).toBe(
      '{"agent_code":"1042","req_fundamount":500,"req_fundtransaction":"2024-05-01",' +
        '"req_fundmode":"Cash","req_transreference":"UTR 991"}',
    );
  });

  it('sends a missing agent as null and leaves unset fields out of the text', () => {
    // JSON.stringify keeps null but drops undefined, so the missing agent still shows while the
    // three untouched fields vanish.
    expect(JSON.stringify(fundRequestRecord(null, { mode: 'Others' }))).toBe(
      '{"agent_code":null,"req_fundmode":"Others"}',
    );
  });

  it.each<[string, FundRequestFields, boolean]>([
    ['every field filled', filled, true],
    ['amount 0', { ...filled, amount: 0 }, true],
    ['a negative amount', { ...filled, amount: -20 }, true],
    ['an amount typed as text', { ...filled, amount: '12.5' }, true],
    ['an erased reference (empty text)', { ...filled, reference: '' }, true],
    ['untrimmed spaces', { ...filled, reference: '  ' }, true],
    ['no amount', { ...filled, amount: undefined }, false],
    ['an emptied number field (null)', { ...filled, amount: null }, false],
    ['no date', { ...filled, depositedate: undefined }, false],
    ['no mode chosen', { ...filled, mode: undefined }, false],
    ['no reference', { ...filled, reference: undefined }, false],
    ['nothing filled', {}, false],
  ])('%s: ready %s', (_name, fields, ready) => {
    // Only null and undefined block sending. Amount 0 and the empty reference are falsy yet ready,
    // so a truthiness test would break these rows.
    expect(fundRequestReady(fundRequestRecord('1042', fields))).toBe(ready);
  });

  it('does not test the agent', () => {
    expect(fundRequestReady(fundRequestRecord(null, filled))).toBe(true);
  });
});
