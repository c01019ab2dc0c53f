import { dataAboveZero, replyRows, requestAccepted, statusPasses } from './reply';

describe('reply tests', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['1.0', true],
    [false, false],
    [0, false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('status %j passes: %s', (status, passes) => {
    // [1] fails although `[1] == true` holds in JavaScript, because just booleans, numbers and
    // texts are considered.
    expect(statusPasses({ status })).toBe(passes);
  });

  it.each([
    [5, true],
    ['5', true],
    [0.5, true],
    [0, false],
    ['0', false],
    [-3, false],
    ['abc', false],
    ['', false],
    [null, false],
    [[5], false],
    [{ id: 5 }, false],
  ])('data %j reads above 0: %s', (data, passes) => {
    // "abc" reads as NaN, and NaN > 0 is false.
    expect(dataAboveZero({ data })).toBe(passes);
  });

  it('treats replies that are not objects as replies without the fields', () => {
    // The list wraps a record that would pass by itself, so this shows that arrays are not
    // searched.
    for (const reply of [null, 3, 'text', [{ status: true, data: 1 }]]) {
      expect(statusPasses(reply)).toBe(false);
      expect(requestAccepted(reply)).toBe(false);
      expect(replyRows(reply)).toBeUndefined();
    }
    expect(requestAccepted({ status: '1', data: 5 })).toBe(true);
    // Both tests must pass: the status does here, but "0" is not above 0.
    expect(requestAccepted({ status: true, data: '0' })).toBe(false);
  });
});
