/*
 * Fixes the addresses both transfer screens lead to, including which of them depend on the address
 * shown.
 */
import { fundTransferTarget, transfer2Target } from './transfer-targets';

describe('transfer screen targets', () => {
  // Only `transfer2` follows the shown address; the other values go to the agent shell's wallet
  // even from a guest page. The last row proves that query and fragment are cut off before the
  // segment is added.
  it.each([
    ['fund-transfer', '/user-dashboard/home/fund-transfer', '/user-dashboard/wallet/fund-transfer'],
    ['add-money', '/user-dashboard2/home/fund-transfer', '/user-dashboard/wallet/add-money'],
    [
      'transfer2',
      '/user-dashboard/home/fund-transfer',
      '/user-dashboard/home/fund-transfer/transfer2',
    ],
    [
      'transfer2',
      '/user-dashboard/wallet/fund-transfer',
      '/user-dashboard/wallet/fund-transfer/transfer2',
    ],
    [
      'transfer2',
      '/user-dashboard2/home/fund-transfer?from=home#top',
      '/user-dashboard2/home/fund-transfer/transfer2',
    ],
  ])('first screen: %s from %s opens %s', (value, shownAt, target) => {
    expect(fundTransferTarget(value, shownAt)).toBe(target);
  });

  // No shown address is passed here, since every target is absolute.
  it.each([
    ['success', '/user-dashboard/transactions/success'],
    ['fund-transfer', '/user-dashboard/wallet/fund-transfer'],
    ['add-money', '/user-dashboard/wallet/add-money'],
  ])('second screen: %s opens %s', (value, target) => {
    expect(transfer2Target(value)).toBe(target);
  });
});
