/*
 * Pins the JSON text of a recharge order and the text read from an operator row. The values pass
 * through unchanged: the amount stays a number, the mobile stays text, and the domain keeps its
 * capitals.
 */
import { operatorText, rechargeOrder } from './recharge-order';

describe('recharge order', () => {
  it.each([
    [
      'a stored agent under userID and userpin, the host as domain',
      { serviceprovider: 'Airtel', mobile: '9876543210', amount: 199 },
      '1042',
      'api.vesko.in',
      '{"operatorCode":"Airtel","servicenumber":"9876543210","amount":199,"userID":"1042","userpin":"1042","domain":"api.vesko.in","servicetype":"MOBILE"}',
    ],
    [
      'nobody signed in: nulls; amount 0 is still a number',
      { serviceprovider: 'Jio', mobile: '1', amount: 0 },
      null,
      '127.0.0.1',
      '{"operatorCode":"Jio","servicenumber":"1","amount":0,"userID":null,"userpin":null,"domain":"127.0.0.1","servicetype":"MOBILE"}',
    ],
    [
      'negative and fractional amounts, a number with any characters as text',
      { serviceprovider: 'Vi', mobile: '+91 0098-x', amount: -12.5 },
      '7',
      'Api.Vesko.IN',
      '{"operatorCode":"Vi","servicenumber":"+91 0098-x","amount":-12.5,"userID":"7","userpin":"7","domain":"Api.Vesko.IN","servicetype":"MOBILE"}',
    ],
  ])('%s', (_case, form, agentId, domain, text) => {
    // The one agent argument must appear twice, under `userID` and `userpin`, and as null in both
    // when nobody is signed in.
    expect(JSON.stringify(rechargeOrder(form, agentId, domain))).toBe(text);
  });

  it.each([
    [{ operator: 'BSNL' }, 'BSNL'],
    [{ operator: 42 }, '42'],
    [{}, ''],
    [null, ''],
  ])('an operator row %j shows and gives %j', (row, text) => {
    // The number 42 becomes "42", while a missing operator or a null row gives the empty text
    // rather than "undefined" or "null".
    expect(operatorText(row)).toBe(text);
  });
});
