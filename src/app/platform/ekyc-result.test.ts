import { ekycCompleted } from './ekyc-result';

// The result as the intent plugin hands it back: the returned intent, its extras holding
// the plugin's requestCode and resultCode beside the eKYC app's own.
const returned = (extras: Record<string, unknown>) => ({
  type: null,
  extras,
  action: null,
  flags: 0,
  component: null,
  data: null,
  package: null,
});

describe('ekycCompleted', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the eKYC app finished with its own extras',
      returned({ status: 'SUCCESS', txnid: 'ab12', requestCode: 1, resultCode: -1 }),
      true,
    ],
    ['the agent backed out (RESULT_CANCELED)', returned({ status: 'X', resultCode: 0 }), false],
    // The plugin's answer when the eKYC app returned no intent at all.
    ['no intent from the eKYC app', returned({ requestCode: 1, resultCode: -1 }), false],
    ['no extras at all', { resultCode: -1 }, false],
    ['the result code at the top', { resultCode: -1, extras: { status: 'SUCCESS' } }, true],
    ['a result code that is a text', returned({ status: 'SUCCESS', resultCode: '-1' }), false],
    ['no result code', returned({ status: 'SUCCESS' }), false],
    ['not an object', 'SUCCESS', false],
    ['null', null, false],
  ])('%s: %s', (_what, result, completed) => {
    expect(ekycCompleted(result)).toBe(completed);
  });
});
