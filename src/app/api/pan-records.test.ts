/*
 * Pins the exact JSON text of the PAN application and correction records. The builders rename the
 * form's short field names, leave out what was never set and always add the agent, and comparing
 * texts makes the key order part of each case.
 */
import { panApplicationRecord, panCorrectionRecord } from './pan-records';

const agent = { agent_id: '1042', agency: 'Sai Digital' };
/**
 * The key order here differs from the order sent, so a builder that merely spread the form's
 * fields would fail.
 */
const applicant = { title: '1', fname: 'Anu', lname: 'Rao', mname: 'K', gender: '1' };

describe('PAN records', () => {
  it.each([
    [
      'application, every field set',
      panApplicationRecord(applicant, agent),
      '{"title":"1","lastName":"Rao","firstName":"Anu","middleName":"K","gender":"1","agent_id":"1042","agency":"Sai Digital"}',
    ],
    [
      'correction, every field set: panno between agent_id and agency',
      panCorrectionRecord({ ...applicant, panno: 'abcde1234f' }, agent),
      '{"title":"1","lastName":"Rao","firstName":"Anu","middleName":"K","gender":"1","agent_id":"1042","panno":"abcde1234f","agency":"Sai Digital"}',
    ],
    [
      'application, nothing set: only the agent',
      panApplicationRecord({}, agent),
      '{"agent_id":"1042","agency":"Sai Digital"}',
    ],
    [
      'correction, nothing set and nobody signed in: the agent as nulls',
      panCorrectionRecord({}, { agent_id: null, agency: null }),
      '{"agent_id":null,"agency":null}',
    ],
    [
      'a middle name typed and erased goes as the empty text; untouched ones are left out',
      panApplicationRecord({ fname: 'Anu', mname: '', gender: undefined, title: null }, agent),
      '{"firstName":"Anu","middleName":"","agent_id":"1042","agency":"Sai Digital"}',
    ],
    [
      'texts stay texts, untrimmed: Shri as "0", a PAN number as typed',
      panCorrectionRecord({ title: '0', gender: '0', fname: ' 007 ', panno: ' 12 ' }, agent),
      '{"title":"0","firstName":" 007 ","gender":"0","agent_id":"1042","panno":" 12 ","agency":"Sai Digital"}',
    ],
  ])('%s', (_case, record, text) => {
    // Null and undefined members are left out, except for the agent's two, which stay as null. The
    // empty text is a value and is sent.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('leaves unset members out of the record itself, not only out of its text', () => {
    // JSON.stringify would hide a key holding undefined, whereas Object.keys lists it, so this
    // catches a record that carries `firstName: undefined`.
    expect(Object.keys(panCorrectionRecord({ lname: 'Rao' }, agent))).toEqual([
      'lastName',
      'agent_id',
      'agency',
    ]);
  });
});
