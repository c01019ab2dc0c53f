/*
 * Pins the addresses that the profile area's controls build from their values.
 */
import { featureRowAddress, securityRowAddress, segmentAddress } from './profile-addresses';

describe('profile area addresses', () => {
  // The match on "personal" is exact: "Personal" falls through to the general rule and is appended
  // as typed.
  it.each([
    ['personal', '/user-dashboard/profile'],
    ['security', '/user-dashboard/profile/security'],
    ['features', '/user-dashboard/profile/features'],
    ['Personal', '/user-dashboard/profile/Personal'],
  ])('segment %s opens %s', (value, address) => {
    expect(segmentAddress(value)).toBe(address);
  });

  it('the security page rows open pages below the security page', () => {
    expect(securityRowAddress('change-password')).toBe(
      '/user-dashboard/profile/security/change-password',
    );
  });

  // The value is appended under features unchanged, so each row's value has to equal the last
  // segment of its page's address.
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
