import { UnknownOutcome } from '../api/order-outcome';
import { orderMayHaveGone, unknownOutcomeLine } from './order-lines';

describe('unknownOutcomeLine', () => {
  const recharge = { name: 'recharge', unknown: orderMayHaveGone('recharge', 'recharge log') };
  const tail =
    'so this recharge may have gone through. Check the recharge log before you try again.';

  it.each<[string, UnknownOutcome, string]>([
    [
      'no reply',
      { cause: { kind: 'no reply' }, message: '' },
      `No answer came from the service, ${tail}`,
    ],
    [
      'a gateway error',
      { cause: { kind: 'error status', status: 504 }, message: '' },
      `The service's gateway answered with an error (HTTP 504), ${tail}`,
    ],
    [
      "the service's own error, with its message",
      { cause: { kind: 'error status', status: 500 }, message: 'Operator down' },
      `\u2068Operator down\u2069. The service answered with an error (HTTP 500), ${tail}`,
    ],
    [
      'a reply it cannot read, whose message ends a sentence',
      { cause: { kind: 'unreadable' }, message: 'Queued!' },
      `\u2068Queued!\u2069 The service's reply could not be read, ${tail}`,
    ],
    [
      'a blank message',
      { cause: { kind: 'unreadable' }, message: '  ' },
      `The service's reply could not be read, ${tail}`,
    ],
  ])('%s', (_what, outcome, line) => {
    expect(unknownOutcomeLine(outcome, recharge)).toBe(line);
  });

  it('never says "try again" alone, and drops a message that echoes a typed password', () => {
    const line = unknownOutcomeLine(
      { cause: { kind: 'error status', status: 500 }, message: 'Password New#Pw rejected' },
      { name: 'password change', unknown: 'your password may have been changed.' },
      ['New#Pw'],
    );
    expect(line).toBe(
      'The service answered with an error (HTTP 500), so your password may have been changed.',
    );
  });
});
