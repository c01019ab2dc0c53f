/*
 * Pins the two display rules of the logs: which statuses earn a badge, and how a date value
 * becomes the text of a cell.
 */
import { panLogDate, statusBadge } from './log-rows';

describe('log rules', () => {
  it.each([
    ['SUCCESS', { text: 'SUCCESS', cssClass: 'success' }],
    ['FAILED', { text: 'FAILED', cssClass: 'danger' }],
    ['success', null],
    ['Success', null],
    ['FAILED ', null],
    ['PENDING', null],
    ['', null],
    [1, null],
    [true, null],
    [null, null],
    [undefined, null],
  ])('status %j gets the badge %j', (status, badge) => {
    // The match is exact, so other letter case or the trailing space in "FAILED " gives no badge.
    expect(statusBadge(status)).toEqual(badge);
  });

  it.each([
    ['2022-01-12', '01/12/2022'],
    ['2022-12-03 23:59:59', '12/03/2022'],
    ['2022-12-03T00:00', '12/03/2022'],
    ['0999-07-04', '07/04/0999'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ y: 2022 }, ''],
    // Texts that are not dates are shown as sent, never as an invented date.
    ['12', '12'],
    ['yesterday', 'yesterday'],
    ['2022-02-31', '2022-02-31'],
    ['12/01/2022', '12/01/2022'],
  ])('PAN log date %j shows as %j', (value, text) => {
    // 2022-02-31 has the right shape but would roll over to 3 March, so it comes back as sent.
    expect(panLogDate(value)).toBe(text);
  });

  it('reads a date with a zone in the phone time zone', () => {
    // Late evening in UTC is already 13 January in zones ahead of it, so the expected text is
    // built from local getters and holds wherever the test runs.
    const instant = '2022-01-12T23:30:00Z';
    const local = new Date(instant);
    const expected = [local.getMonth() + 1, local.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(panLogDate(instant)).toBe(expected);
    expect(panLogDate(local.getTime())).toBe(expected);
  });
});
