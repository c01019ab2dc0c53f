/*
 * Pins down which absent sign-in values count as missing: only null does, and only for `agency`
 * and `agent_id`.
 */
import type { SignInValues } from '../api/sign-in-values';
import { missingSignInKeys } from './sign-in-check';

/**
 * The complete baseline; each case overrides just the fields it is about.
 */
const signedIn: SignInValues = {
  agency: 'Sai Digital Services',
  wallet: '2450.75',
  agent_id: '1042',
  agent_code: 'VSK1042',
};

describe('missingSignInKeys', () => {
  it.each<[string, Partial<SignInValues>, string[]]>([
    ['all four stored', {}, []],
    [
      'nothing stored',
      { agency: null, wallet: null, agent_id: null, agent_code: null },
      ['agency', 'agent_id'],
    ],
    ['agency absent', { agency: null }, ['agency']],
    ['agent_id absent', { agent_id: null }, ['agent_id']],
    ['empty texts', { agency: '', agent_id: '' }, []],
    ['the word null stored', { agency: 'null', agent_id: 'undefined' }, []],
    ['wallet and agent code absent', { wallet: null, agent_code: null }, []],
  ])('%s', (_case, change, missing) => {
    // The later spread wins, so `{ agency: null }` blanks one key and `{}` leaves all four stored.
    expect(missingSignInKeys({ ...signedIn, ...change })).toEqual(missing);
  });
});
