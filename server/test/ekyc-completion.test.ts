/*
 * Checks which returned intents ekycCompleted takes as a finished eKYC, one table row per shape.
 */
import { describe, expect, it } from 'vitest';

import { ekycCompleted } from '../src/ekyc-completion';

/**
 * Fields of the intent plugin itself; on their own they do not make a result.
 */
const returned = { action: 'android.intent.action.VIEW', type: null, component: 'x/y', flags: 0 };

describe('an eKYC result is completed', () => {
  // In these rows completion takes the number -1 as result code and at least one extra besides
  // requestCode and resultCode. The code within the extras wins: -1 at the top with 0 inside gives
  // false. The text '-1' and a whole result passed as JSON text do not count.
  it.each([
    [
      'RESULT_OK with the eKYC app extras',
      { ...returned, extras: { requestCode: 1, resultCode: -1, data: '{}' } },
      true,
    ],
    ['a top-level code with extras of the app', { resultCode: -1, extras: { txnid: 'a1' } }, true],
    [
      'the extras code ahead of a top-level one',
      { resultCode: -1, extras: { resultCode: 0, data: 'x' } },
      false,
    ],
    [
      'RESULT_CANCELED with the eKYC app extras',
      { extras: { requestCode: 1, resultCode: 0, data: 'x' } },
      false,
    ],
    [
      'no result: the plugin codes alone',
      { ...returned, extras: { requestCode: 1, resultCode: -1 } },
      false,
    ],
    ['a top-level RESULT_OK and no extras', { resultCode: -1 }, false],
    [
      'a top-level RESULT_OK and extras that are not an object',
      { resultCode: -1, extras: ['data'] },
      false,
    ],
    ['no result code at all', { extras: { data: 'x' } }, false],
    ['a result code as a text', { extras: { resultCode: '-1', data: 'x' } }, false],
    ['a result code of 1 (RESULT_FIRST_USER)', { extras: { resultCode: 1, data: 'x' } }, false],
    ['a JSON text', JSON.stringify({ resultCode: -1, extras: { data: 'x' } }), false],
    ['null', null, false],
  ])('%s → %s', (_, result, completed) => {
    expect(ekycCompleted(result)).toBe(completed);
  });
});
