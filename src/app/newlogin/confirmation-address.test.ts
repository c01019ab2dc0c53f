/*
 * Pins the match on "login" as exact and case-sensitive: "Login" and an empty word both lead to
 * "/register".
 */
import { confirmationAddress } from './confirmation-address';

describe('confirmationAddress', () => {
  it.each([
    ['login', '/user-dashboard2'],
    ['Login', '/register'],
    ['', '/register'],
    ['signup', '/register'],
  ])('%j opens %s', (action, address) => {
    expect(confirmationAddress(action)).toBe(address);
  });
});
