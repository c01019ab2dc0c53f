import { segmentValue } from './segment-value';

describe('segmentValue', () => {
  it('reads the value of a change event', () => {
    expect(segmentValue(new CustomEvent('ionChange', { detail: { value: 'debit' } }))).toBe(
      'debit',
    );
    expect(segmentValue(new CustomEvent('ionChange', { detail: { value: undefined } }))).toBe(null);
    expect(segmentValue(new Event('ionChange'))).toBe(null);
  });
});
