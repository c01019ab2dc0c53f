/*
 * Runs backTarget over addresses that lose their last segment, addresses that come back unchanged,
 * and addresses that close the app.
 */
import { backTarget } from './back-target';

describe('backTarget', () => {
  // A trailing slash counts as an empty last segment, so only the slash goes. A `_`, `%` or `?`
  // after the last slash stops the pattern from matching, which leaves the address whole.
  it.each([
    ['/user-dashboard/home/mobile-airtime', '/user-dashboard/home'],
    ['/user-dashboard/home/Recharge-Log', '/user-dashboard/home'],
    ['/user-dashboard2/home/cable-tv', '/user-dashboard2/home'],
    ['/user-dashboard/transactions/failed', '/user-dashboard/transactions'],
    ['/user-dashboard/home/fund-transfer/transfer2', '/user-dashboard/home/fund-transfer'],
    ['/user-dashboard/profile/security/change-password', '/user-dashboard/profile/security'],
    ['/user-dashboard/wallet', '/user-dashboard'],
    ['/user-dashboard/home/', '/user-dashboard/home'],
    ['/user-dashboard/home/a_b', '/user-dashboard/home/a_b'],
    ['/user-dashboard/home/50%25', '/user-dashboard/home/50%25'],
    ['/user-dashboard/home?tab=1', '/user-dashboard/home?tab=1'],
    ['/failed?x=1', '/failed?x=1'],
  ])('from %s goes back to %s', (url, target) => {
    expect(backTarget(url)).toBe(target);
  });

  // "/v1.2" is one plain segment because the dot is an allowed character.
  it.each(['/', '/user-dashboard', '/failed', '/v1.2'])('closes the app on %s', (url) => {
    expect(backTarget(url)).toBeNull();
  });
});
