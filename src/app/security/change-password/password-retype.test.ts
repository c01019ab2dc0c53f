/*
 * Checks the comparison of the two new-password fields: undefined equals the empty string, while
 * letter case and a trailing space count as differences.
 */
import { retypeMatches } from './password-retype';

describe('retypeMatches', () => {
  it.each([
    [undefined, undefined, true],
    ['New#1', 'New#1', true],
    ['', undefined, true],
    [undefined, '', true],
    ['New#1', undefined, false],
    [undefined, 'New#1', false],
    ['New#1', 'new#1', false],
    ['New#1', 'New#1 ', false],
  ])('new %j and retyped %j: %s', (npassword, rpassword, matches) => {
    expect(retypeMatches(npassword, rpassword)).toBe(matches);
  });
});
