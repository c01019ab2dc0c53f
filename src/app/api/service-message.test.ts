import { serviceMessage, withoutSecrets } from './service-message';

describe('serviceMessage', () => {
  it.each<[unknown, string]>([
    [{ message: 'Invalid agent' }, 'Invalid agent'],
    [{}, ''],
    ['Bad gateway', ''],
    [null, ''],
    // Only a text is a message: no number, flag or record is written out on screen.
    [{ message: 404 }, ''],
    [{ message: true }, ''],
    [{ message: { text: 'Refused' } }, ''],
    [{ message: '  ' }, ''],
    [[{ message: 'in a list' }], ''],
  ])('reads the text of %j', (body, text) => {
    expect(serviceMessage(body)).toBe(text);
  });

  it('keeps a message that echoes a typed password off the line', () => {
    const body = { message: 'Wrong password Secret#1 for demo' };
    expect(serviceMessage(body, ['Old#Pw', 'Secret#1'])).toBe('');
    // Unset and empty secrets match nothing.
    expect(serviceMessage(body, [undefined, null, ''])).toBe('Wrong password Secret#1 for demo');
  });
});

describe('withoutSecrets', () => {
  const secrets = ['Pw#1', '', null];

  it.each<[unknown, unknown]>([
    ['Wrong password Pw#1, and Pw#1 again', 'Wrong password •••, and ••• again'],
    [
      { kind: 'error status', status: 401, body: { message: 'No agent Pw#1', codes: ['Pw#1', 7] } },
      { kind: 'error status', status: 401, body: { message: 'No agent •••', codes: ['•••', 7] } },
    ],
    [{ data: { agent_id: 0 } }, { data: { agent_id: 0 } }],
    [null, null],
  ])('logs %j as %j', (value, logged) => {
    expect(withoutSecrets(value, secrets)).toEqual(logged);
  });

  it('hands back the very value when nothing in it holds a password', () => {
    const failure = { kind: 'error status', status: 500, body: { message: 'Down' } };
    expect(withoutSecrets(failure, secrets)).toBe(failure);
    expect(withoutSecrets(failure, [])).toBe(failure);
  });
});
