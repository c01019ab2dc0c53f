/*
 * Checks that each service name used by the guest home's tiles and offers opens a page under the
 * guest shell's Home tab.
 */
import { guestServiceAddress } from './guest-home-address';

describe('guestServiceAddress', () => {
  // A tile with a new service name needs a row here.
  it.each([
    ['fund-transfer', '/user-dashboard2/home/fund-transfer'],
    ['add-money', '/user-dashboard2/home/add-money'],
    ['mobile-airtime', '/user-dashboard2/home/mobile-airtime'],
    ['data-bundle', '/user-dashboard2/home/data-bundle'],
    ['electricity', '/user-dashboard2/home/electricity'],
    ['cable-tv', '/user-dashboard2/home/cable-tv'],
  ])('%s opens %s', (name, address) => {
    expect(guestServiceAddress(name)).toBe(address);
  });
});
