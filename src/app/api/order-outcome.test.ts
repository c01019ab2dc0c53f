/*
 * Checks when an order must be reported as having an unknown outcome, because it may or may not
 * have gone through. One function judges a failed exchange, the other a reply that arrived, using
 * a test passed in for the shape that order expects. Undefined means the outcome is known, whether
 * accepted or refused; otherwise the result holds the cause and any text message from the service.
 */
import { UnknownOutcome, unknownAfterFailure, unknownAfterReply } from './order-outcome';
import { hasStatus, isJsonObject } from './reply';
import { ServiceFailure } from './service-failure';

const status = (code: number, body: unknown = ''): ServiceFailure => ({
  kind: 'error status',
  status: code,
  body,
});
/**
 * Unreachable and timed out share this outcome: in both cases nothing came back to tell whether
 * the order was taken.
 */
const noReply: UnknownOutcome = { cause: { kind: 'no reply' }, message: '' };
const unreadable = (message = ''): UnknownOutcome => ({ cause: { kind: 'unreadable' }, message });

describe('an order whose exchange failed', () => {
  // The boundary lies between 499 and 500: a 4xx is a clear refusal and gives undefined, while a
  // 5xx leaves the order in doubt and keeps its status.
  it.each<[string, ServiceFailure, UnknownOutcome | undefined]>([
    ['no reply at all', { kind: 'unreachable' }, noReply],
    ['no reply in time', { kind: 'timed out' }, noReply],
    ['a 2xx body that is not JSON', { kind: 'unreadable' }, unreadable()],
    [
      'a 500 with the service message',
      status(500, { status: false, message: 'Operator down' }),
      { cause: { kind: 'error status', status: 500 }, message: 'Operator down' },
    ],
    [
      'a 500 with an HTML page',
      status(500, '<html>Internal Server Error</html>'),
      { cause: { kind: 'error status', status: 500 }, message: '' },
    ],
    ['a gateway error', status(502), { cause: { kind: 'error status', status: 502 }, message: '' }],
    // A message that is no text is not shown.
    [
      'a 503 whose message is a number',
      status(503, { message: 7 }),
      { cause: { kind: 'error status', status: 503 }, message: '' },
    ],
    // The service said no: known.
    ['a 400', status(400, { message: 'Please fill in the amount.' }), undefined],
    ['a 401', status(401, { message: 'Please sign in again.' }), undefined],
    ['a 499', status(499), undefined],
  ])('%s', (_what, failure, outcome) => {
    expect(unknownAfterFailure(failure)).toEqual(outcome);
  });
});

describe('an order whose reply came', () => {
  // A status of null still counts as a status, so that outcome is known. Without the key the
  // outcome is unknown, though the object's message is kept; a message inside a list is not.
  it.each<[string, unknown, UnknownOutcome | undefined]>([
    ['accepted', { status: true, data: 31 }, undefined],
    ['refused', { status: false, message: 'Insufficient wallet balance' }, undefined],
    ['a status of null', { status: null }, undefined],
    [
      'an object without a status',
      { data: 31, message: 'Request saved' },
      unreadable('Request saved'),
    ],
    ['JSON null (an empty body too)', null, unreadable()],
    ['an empty list', [], unreadable()],
    ['a list holding a status', [{ status: true, message: 'hidden' }], unreadable()],
    ['a JSON text', 'ok', unreadable()],
    ['a number', 42, unreadable()],
  ])('%s', (_what, reply, outcome) => {
    expect(unknownAfterReply(reply, hasStatus)).toEqual(outcome);
  });

  it('reads what the order reads: a PAN reply is any JSON object (the eKYC request has no status)', () => {
    // This reply has no status, so hasStatus would call the outcome unknown; the looser test
    // accepts any object but still rejects a JSON text.
    expect(unknownAfterReply({ reqEntityData: { txnid: 'ab12' } }, isJsonObject)).toBeUndefined();
    expect(unknownAfterReply('ok', isJsonObject)).toEqual(unreadable());
  });
});
