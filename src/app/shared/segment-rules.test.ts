/*
 * Checks which address each segment value opens under the three rules, and how the value is read
 * from a change event.
 */
import {
  historySegmentTarget,
  segmentValue,
  walletBlankSegmentTarget,
  walletSegmentTarget,
} from './segment-rules';

describe('segment rules', () => {
  // The match is exact: `all` opens the list, but `All` is taken as the name of a page below it.
  it.each([
    ['all', '/user-dashboard/transactions'],
    ['debit', '/user-dashboard/transactions/debit'],
    ['credit', '/user-dashboard/transactions/credit'],
    // The empty-history screen's "All" carries `empty`: it never opens the live list.
    ['empty', '/user-dashboard/transactions/empty'],
    ['All', '/user-dashboard/transactions/All'],
  ])('history: %s opens %s', (value, target) => {
    expect(historySegmentTarget(value)).toBe(target);
  });

  // `all` has no special meaning in the wallet rule and becomes a page below the wallet.
  it.each([
    ['wallet', '/user-dashboard/wallet'],
    ['cards', '/user-dashboard/wallet/cards'],
    ['empty', '/user-dashboard/wallet/empty'],
    ['add-money', '/user-dashboard/wallet/add-money'],
    ['all', '/user-dashboard/wallet/all'],
  ])('wallet: %s opens %s', (value, target) => {
    expect(walletSegmentTarget(value)).toBe(target);
  });

  // `all` and `credit` pass to the history rule, while `empty` falls through to the wallet rule.
  it.each([
    ['all', '/user-dashboard/transactions'],
    ['credit', '/user-dashboard/transactions/credit'],
    ['empty', '/user-dashboard/wallet/empty'],
  ])('empty wallet: %s opens %s', (value, target) => {
    expect(walletBlankSegmentTarget(value)).toBe(target);
  });

  it('reads the value of a change event', () => {
    expect(segmentValue(new CustomEvent('ionChange', { detail: { value: 'debit' } }))).toBe(
      'debit',
    );
    // An undefined value and an event with no detail both give null, not the text "undefined".
    expect(segmentValue(new CustomEvent('ionChange', { detail: { value: undefined } }))).toBe(null);
    expect(segmentValue(new Event('ionChange'))).toBe(null);
  });
});
