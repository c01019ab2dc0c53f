/*
 * Pins the order of otpDigit's steps: non-digits go first, then the last digit stays, so "4e"
 * keeps "4".
 */
import { otpDigit } from './otp-digit';

describe('OTP box', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['78', '8'],
    ['a', ''],
    ['4e', '4'],
    ['-', ''],
  ])('typed %j keeps %j', (typed, kept) => {
    expect(otpDigit(typed)).toBe(kept);
  });
});
