import { serviceMessage } from './service-message';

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
