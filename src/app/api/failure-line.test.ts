/*
 * Checks the sentence the agent reads when an exchange fails, a reply is a refusal or a load
 * fails. In each case a usable text message from the service wins, and a fixed sentence stands in
 * when the message is missing, blank, not text or repeats a secret. Expected lines come from the
 * exported constants where there is one and are written out where the status or subject is part of
 * the sentence.
 */
import {
  REFUSED_LINE,
  TIMED_OUT_LINE,
  UNREACHABLE_LINE,
  UNREADABLE_LINE,
  failureLine,
  loadFailedLine,
  refusalLine,
} from './failure-line';
import { ServiceFailure } from './service-failure';

/**
 * Builds the one kind of failure that carries a body, and so the only one that can show the
 * service's own words.
 */
const status = (code: number, body: unknown): ServiceFailure => ({
  kind: 'error status',
  status: code,
  body,
});

describe('failureLine', () => {
  it.each<[string, ServiceFailure, string]>([
    ['no reply at all', { kind: 'unreachable' }, UNREACHABLE_LINE],
    ['no reply in time', { kind: 'timed out' }, TIMED_OUT_LINE],
    ['a 2xx body that is not JSON', { kind: 'unreadable' }, UNREADABLE_LINE],
    [
      'an error status with a JSON message',
      status(401, { message: 'Invalid agent' }),
      'Invalid agent',
    ],
    [
      'an error status with a text body',
      status(502, '<html>Bad gateway</html>'),
      'The service answered with an error (HTTP 502). Please try again.',
    ],
    [
      'an error status with a JSON body and no message',
      status(500, { status: false }),
      'The service answered with an error (HTTP 500). Please try again.',
    ],
    [
      'an error status with a blank message',
      status(503, { message: '  ' }),
      'The service answered with an error (HTTP 503). Please try again.',
    ],
    [
      'an error status with an empty body',
      status(404, ''),
      'The service answered with an error (HTTP 404). Please try again.',
    ],
  ])('%s', (_what, failure, line) => {
    expect(failureLine(failure)).toBe(line);
  });

  it('never says "could not reach" once the service answered', () => {
    // Both failures mean that a reply arrived, so blaming the connection would mislead the agent.
    for (const failure of [status(500, {}), { kind: 'unreadable' } as const]) {
      expect(failureLine(failure)).not.toMatch(/could not reach/i);
    }
  });

  it('drops a service message that echoes a typed password', () => {
    // The secret sits in the middle of the message; the whole message is dropped, not just the
    // matching part. The empty secret below must be skipped, because every text contains the empty
    // text.
    const echoed = status(401, { message: 'Wrong password Secret#1 for demo' });
    expect(failureLine(echoed, ['Secret#1'])).toBe(
      'The service answered with an error (HTTP 401). Please try again.',
    );
    // Unset and empty secrets match nothing.
    expect(failureLine(echoed, [undefined, null, ''])).toBe('Wrong password Secret#1 for demo');
  });
});

describe('refusalLine', () => {
  // Only a text message on a plain object counts: 42 is not converted to text, and a message
  // inside a list is not looked for.
  it.each<[string, unknown, string]>([
    [
      'a refusal with a message',
      { status: false, message: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    ['a refusal without one', { status: false }, REFUSED_LINE],
    ['a blank message', { status: 0, message: ' ' }, REFUSED_LINE],
    ['a message that is no text', { status: false, message: 42 }, REFUSED_LINE],
    ['JSON null', null, REFUSED_LINE],
    ['a number', 42, REFUSED_LINE],
    ['a list holding a message', [{ message: 'hidden' }], REFUSED_LINE],
  ])('%s', (_what, reply, line) => {
    expect(refusalLine(reply)).toBe(line);
  });

  it('drops a message that echoes a typed password', () => {
    // One match among the secrets is enough; here it is the second, the new password.
    expect(refusalLine({ message: 'New#Pw is too weak' }, ['Old#Pw', 'New#Pw'])).toBe(REFUSED_LINE);
  });

  it('falls back to the sentence a step gives', () => {
    // The third argument takes the place of REFUSED_LINE, but only because this reply has no
    // message.
    expect(refusalLine({ status: false }, [], 'The service did not accept the eKYC result.')).toBe(
      'The service did not accept the eKYC result.',
    );
  });
});

describe('loadFailedLine', () => {
  it('names what could not be loaded and why', () => {
    expect(loadFailedLine('The PAN log', { kind: 'unreachable' })).toBe(
      'The PAN log could not be loaded. Could not reach the service. Please try again.',
    );
    // The reason after the subject is worded by failureLine, so a service message replaces the
    // HTTP status sentence here too.
    expect(loadFailedLine('The city list', status(500, { message: 'State unknown' }))).toBe(
      'The city list could not be loaded. State unknown',
    );
  });
});
