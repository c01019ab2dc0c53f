/*
 * Pins the address each control value leads to, by calling the rules with literal values and
 * comparing whole strings. The expected addresses are written out rather than built from the
 * constants, so a changed constant fails here too. The tables include values in the wrong case, an
 * empty one, and values that one control treats specially and another does not.
 */
import {
  confirmationAddress,
  featureRowAddress,
  fundTransferTarget,
  guestServiceAddress,
  historySegmentTarget,
  homeServiceAddress,
  profileSegmentAddress,
  securityRowAddress,
  shellPageAddress,
  transfer2Target,
  walletBlankSegmentTarget,
  walletSegmentTarget,
} from './index';

describe('address rules', () => {
  describe('dashboard tiles', () => {
    it.each([
      ['fund-transfer', '/user-dashboard/home/fund-transfer'],
      ['mobile-airtime', '/user-dashboard/home/mobile-airtime'],
    ])('a Home service %s opens %s', (name, address) => {
      expect(homeServiceAddress(name)).toBe(address);
    });

    // These pages sit right under the shell: the Home rule would give /user-dashboard/home/wallet
    // instead.
    it.each([
      ['new-dmt', '/user-dashboard/new-dmt'],
      ['new-gst', '/user-dashboard/new-gst'],
      ['wallet', '/user-dashboard/wallet'],
      ['new-courier', '/user-dashboard/new-courier'],
    ])('a shell page %s opens %s', (name, address) => {
      expect(shellPageAddress(name)).toBe(address);
    });
  });

  // fund-transfer and mobile-airtime are also in the Home table above; the results differ only in
  // the shell, /user-dashboard2 here.
  it.each([
    ['fund-transfer', '/user-dashboard2/home/fund-transfer'],
    ['add-money', '/user-dashboard2/home/add-money'],
    ['mobile-airtime', '/user-dashboard2/home/mobile-airtime'],
    ['data-bundle', '/user-dashboard2/home/data-bundle'],
    ['electricity', '/user-dashboard2/home/electricity'],
    ['cable-tv', '/user-dashboard2/home/cable-tv'],
  ])('guest home: %s opens %s', (name, address) => {
    expect(guestServiceAddress(name)).toBe(address);
  });

  // The match is exact, so "Login" and an empty action both go back to the phone entry. %j puts
  // the value in quotes, which keeps the empty one visible in the test's title.
  it.each([
    ['login', '/user-dashboard2'],
    ['Login', '/register'],
    ['', '/register'],
    ['signup', '/register'],
  ])('phone confirmation: %j opens %s', (action, address) => {
    expect(confirmationAddress(action)).toBe(address);
  });

  describe('segments', () => {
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

    // "all" has no special meaning to the wallet rule: it is appended like "cards", where the
    // history rule would open its list.
    it.each([
      ['wallet', '/user-dashboard/wallet'],
      ['cards', '/user-dashboard/wallet/cards'],
      ['empty', '/user-dashboard/wallet/empty'],
      ['add-money', '/user-dashboard/wallet/add-money'],
      ['all', '/user-dashboard/wallet/all'],
    ])('wallet: %s opens %s', (value, target) => {
      expect(walletSegmentTarget(value)).toBe(target);
    });

    // One control leads to two areas: "all" and "credit" go through the history rule, "empty"
    // through the wallet rule.
    it.each([
      ['all', '/user-dashboard/transactions'],
      ['credit', '/user-dashboard/transactions/credit'],
      ['empty', '/user-dashboard/wallet/empty'],
    ])('empty wallet: %s opens %s', (value, target) => {
      expect(walletBlankSegmentTarget(value)).toBe(target);
    });
  });

  describe('profile area', () => {
    // "personal" adds no segment, while "Personal" fails the exact match and is appended as it
    // stands.
    it.each([
      ['personal', '/user-dashboard/profile'],
      ['security', '/user-dashboard/profile/security'],
      ['features', '/user-dashboard/profile/features'],
      ['Personal', '/user-dashboard/profile/Personal'],
    ])('segment %s opens %s', (value, address) => {
      expect(profileSegmentAddress(value)).toBe(address);
    });

    it('the security page rows open pages below the security page', () => {
      expect(securityRowAddress('change-password')).toBe(
        '/user-dashboard/profile/security/change-password',
      );
    });

    it.each([
      ['payment-methods', '/user-dashboard/profile/features/payment-methods'],
      ['download', '/user-dashboard/profile/features/download'],
      ['support', '/user-dashboard/profile/features/support'],
      ['terms', '/user-dashboard/profile/features/terms'],
      ['privacy-policy', '/user-dashboard/profile/features/privacy-policy'],
    ])('feature row %s opens %s', (value, address) => {
      expect(featureRowAddress(value)).toBe(address);
    });
  });

  describe('transfer screens', () => {
    // The middle column is the address shown when the button is tapped. It counts only for
    // transfer2: add-money from a guest address still opens the agent wallet. In the last row the
    // query and fragment are cut before the segment is added, so
    // /user-dashboard2/home/fund-transfer?from=home#top gives
    // /user-dashboard2/home/fund-transfer/transfer2; without the cut, /transfer2 would end up
    // inside the fragment.
    it.each([
      [
        'fund-transfer',
        '/user-dashboard/home/fund-transfer',
        '/user-dashboard/wallet/fund-transfer',
      ],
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

    // This rule takes no shown address, so its result is the same in both shells.
    it.each([
      ['success', '/user-dashboard/transactions/success'],
      ['fund-transfer', '/user-dashboard/wallet/fund-transfer'],
      ['add-money', '/user-dashboard/wallet/add-money'],
    ])('second screen: %s opens %s', (value, target) => {
      expect(transfer2Target(value)).toBe(target);
    });
  });
});
