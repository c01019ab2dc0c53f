/*
 * Checks how a reply value of unknown shape becomes the six text cells of an agent record, from a
 * full record down to values that hold none.
 */
import { shownDetails } from './agent-details';

const EMPTY = { agent_code: '', firstname: '', gender: '', email: '', address: '', mobile: '' };

describe('shownDetails', () => {
  it('shows the first record of the list, each field as received', () => {
    const data = [
      {
        agent_code: 'vsk7',
        firstname: 'asha',
        gender: 'F',
        email: 'A@b.in',
        address: ' 1, Road ',
        mobile: '98',
        lastname: 'Rao',
      },
      { agent_code: 'SECOND', firstname: 'second' },
    ];
    // The exact comparison also shows that lastname is dropped and that the spaces in the address
    // stay.
    expect(shownDetails(data)).toEqual({
      agent_code: 'vsk7',
      firstname: 'asha',
      gender: 'F',
      email: 'A@b.in',
      address: ' 1, Road ',
      mobile: '98',
    });
  });

  it('leaves a missing or null field empty and shows numbers as text', () => {
    // A mobile of 0 must show as "0"; a plain truthiness test would blank it.
    expect(shownDetails([{ agent_code: 1042, firstname: null, mobile: 0 }])).toEqual({
      ...EMPTY,
      agent_code: '1042',
      mobile: '0',
    });
  });

  // In the last row a good record in second place is not looked for: the first entry alone
  // decides.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty list', []],
    ['a record, not a list', { agent_code: 'vsk7' }],
    ['a text', 'vsk7'],
    ['a list whose first entry is not a record', ['vsk7', { agent_code: 'vsk7' }]],
  ])('leaves every cell empty when data is %s', (_, data) => {
    expect(shownDetails(data)).toEqual(EMPTY);
  });
});
