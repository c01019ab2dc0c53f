/*
 * Follows a PAN application through the service: a posted form is answered with a signed eKYC
 * request, and the eKYC result sent back later turns it into a row of the PAN log. The txnid
 * handed out in the first step links the two, and a result without one goes to the latest pending
 * request. Pending requests and log rows are kept by the running service, so each test gets a
 * fresh one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AGENT_ID, startTestService } from './helpers';
import type { JsonBody, TestService } from './helpers';

const NEW_PAN = 'agent/uat_pancard_with_api/model/newPanapply.php';
const CORRECTION = 'agent/uat_pancard_with_api/model/correctionpanapply.php';
const RESULT = 'agent/mobile_app/model/responsefromapp.php';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const applicant = {
  title: '1',
  lastName: 'Iyer',
  firstName: 'Meera',
  middleName: 'S',
  gender: '1',
};

/**
 * Checks the envelope of an eKYC request and returns the applicant's form decoded from base64
 * JSON, so callers assert only the fields they care about.
 */
function expectEkycRequest(body: JsonBody): Record<string, unknown> {
  expect(Object.keys(body)).toEqual(['reqEntityData', 'signature', 'validateACK']);
  const data = body.reqEntityData;
  // Sorted, so the set of keys is fixed but not their order; the top-level keys above must come in
  // order too.
  expect(Object.keys(data).sort()).toEqual(['entityId', 'formData', 'reqTs', 'returnUrl', 'txnid']);
  expect(data.txnid).toMatch(/^[0-9a-f]{32}$/);
  expect(data.reqTs).toMatch(/^\d{10}$/);
  // reqTs is a text of whole seconds since 1970, hence ten digits; Date.now() counts milliseconds
  // and is divided to match.
  expect(Math.abs(Number(data.reqTs) - Date.now() / 1000)).toBeLessThan(60);
  expect(typeof data.entityId).toBe('string');
  expect(new URL(data.returnUrl).protocol).toBe('https:');
  expect(new URL(data.returnUrl).hostname).toBe('api.vesko.in');
  expect(data.formData).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // 256 bytes make 344 base64 characters: 86 groups of up to three bytes, the last one padded,
  // times four.
  expect(body.signature).toHaveLength(344);
  expect(body.signature).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(Buffer.from(body.signature, 'base64')).toHaveLength(256);
  expect(body.validateACK).toBe(false);
  return JSON.parse(Buffer.from(data.formData, 'base64').toString('utf8'));
}

/**
 * Asks for at most 10 rows, newest first, so index 0 is the row added last.
 */
const panLog = async (): Promise<JsonBody[]> =>
  (await service.api('Services/pantransaction', { agent_code: AGENT_ID, record: 10 })).body.data;

describe('PAN requests', () => {
  it('answers an application with an eKYC request holding the applicant', async () => {
    const reply = await service.post(NEW_PAN, {
      ...applicant,
      agent_id: AGENT_ID,
      agency: 'Sai Digital Services',
    });
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^application\/json/);
    const form = expectEkycRequest(reply.body);
    expect(form).toMatchObject(applicant);
    expect(form).not.toHaveProperty('panno');

    // The same form sent twice must get a new txnid, or a result could not tell the two requests
    // apart.
    const again = await service.post(NEW_PAN, {
      ...applicant,
      agent_id: AGENT_ID,
      agency: 'Sai Digital Services',
    });
    expect(again.body.reqEntityData.txnid).not.toBe(reply.body.reqEntityData.txnid);
  });

  it('answers a correction with the PAN number in the form data', async () => {
    const reply = await service.post(CORRECTION, {
      ...applicant,
      agent_id: AGENT_ID,
      panno: 'abcpi1234k',
      agency: 'Sai',
    });
    // The number was posted in lower case and comes back in capitals.
    expect(expectEkycRequest(reply.body)).toMatchObject({ ...applicant, panno: 'ABCPI1234K' });
  });

  it('takes a record with only agent_id and agency, as an untouched form sends', async () => {
    // agency may be null but its key must be present; the table below has the refusal without it.
    // Fields not sent come back as empty texts.
    const reply = await service.post(NEW_PAN, { agent_id: AGENT_ID, agency: null });
    expect(expectEkycRequest(reply.body)).toMatchObject({
      firstName: '',
      lastName: '',
      title: '',
      gender: '',
    });
  });

  it.each([
    [
      'a malformed PAN number',
      CORRECTION,
      { panno: '12345' },
      'The PAN number must look like ABCDE1234F.',
    ],
    [
      'a title outside the select',
      NEW_PAN,
      { title: 'Shri' },
      'Please choose the title from the list.',
    ],
    ['a missing agency', NEW_PAN, { agency: undefined }, 'Please fill in the agency.'],
    [
      'panno on a new application',
      NEW_PAN,
      { panno: 'ABCPI1234K' },
      'The request holds a field that this service does not take.',
    ],
  ])('refuses %s with 400', async (_, path, overrides, message) => {
    // The overrides come last, so they replace the good values. JSON.stringify drops a key set to
    // undefined, which is how the missing agency is made.
    const reply = await service.post(path, {
      ...applicant,
      agent_id: AGENT_ID,
      agency: 'Sai',
      ...overrides,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: false, message });
  });
});

describe('eKYC result', () => {
  const apply = async (first: string): Promise<string> => {
    const reply = await service.post(NEW_PAN, {
      ...applicant,
      firstName: first,
      agent_id: AGENT_ID,
      agency: 'Sai',
    });
    return reply.body.reqEntityData.txnid;
  };
  const sendResult = (data: unknown) => service.post(RESULT, { agent_code: AGENT_ID, data });
  /** The returned intent as the phone's intent plugin hands it to the app. */
  const intent = (extras: object, resultCode = -1) => ({
    extras: { ...extras, requestCode: 1, resultCode },
    action: 'android.intent.action.VIEW',
    type: null,
    component: 'protean.assisted.ekyc/protean.assisted.ekyc.MainActivity',
    flags: 0,
  });

  it('adds the matching application to the PAN log once', async () => {
    const txnid = await apply('Meera');
    // Makes a later pending request, so the result has to be matched by its txnid and not by being
    // the latest.
    await apply('Other');
    const before = await panLog();

    // The eKYC app's own reply may come as a JSON text in one extra.
    const result = intent({
      response: JSON.stringify({
        txnid,
        status: 'SUCCESS',
        email: 'meera.iyer@example.com',
        mobile: '9000012345',
      }),
    });
    const reply = await sendResult(result);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      status: true,
      message: 'The eKYC result was recorded.',
      data: { txnid, ack_no: expect.stringMatching(/^\d+$/), status: 'PENDING' },
    });

    const [latest, ...rest] = await panLog();
    expect(latest).toMatchObject({
      firstName: 'Meera',
      lastName: 'Iyer',
      email: 'meera.iyer@example.com',
      mobile: '9000012345',
      ack_no: reply.body.data.ack_no,
      status: 'PENDING',
      applicationTypeCode: 'A',
    });
    expect(latest.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list stops at 10 rows, so one new row pushes the tenth old one out.
    expect(rest).toEqual(before.slice(0, 9));

    await sendResult(result);
    expect((await panLog()).filter((row) => row.firstName === 'Meera')).toHaveLength(1);
  });

  it('logs a correction whose eKYC failed as FAILED', async () => {
    const reply = await service.post(CORRECTION, {
      ...applicant,
      agent_id: AGENT_ID,
      panno: 'ABCPI1234K',
      agency: 'Sai',
    });
    // Here txnid and status sit one object deeper in the extras, and FAILURE from the eKYC app is
    // logged as FAILED.
    await sendResult(
      intent({ respEntityData: { txnid: reply.body.reqEntityData.txnid, status: 'FAILURE' } }),
    );
    expect((await panLog())[0]).toMatchObject({
      firstName: 'Meera',
      status: 'FAILED',
      applicationTypeCode: 'CR',
    });
  });

  // None of the three counts as completed: two lack any extra from the eKYC app, and in the second
  // the code 0 overrules the status SUCCESS.
  it.each([
    ['the eKYC app left without a result', { extras: { requestCode: 1, resultCode: 0 } }],
    ['a result that was cancelled', intent({ status: 'SUCCESS' }, 0)],
    ['a test result with a top-level code only', { resultCode: -1 }],
  ])('logs %s as NOT COMPLETED, with no acknowledgement', async (_, result) => {
    // With two requests pending and no txnid in the result, the later one must be taken.
    await apply('Early');
    const txnid = await apply('Latest');
    const reply = await sendResult(result);
    expect(reply.body).toEqual({
      status: true,
      message: 'The eKYC was not completed; the application was not made.',
      data: { txnid, ack_no: '', status: 'NOT COMPLETED' },
    });
    expect((await panLog())[0]).toMatchObject({
      firstName: 'Latest',
      ack_no: '',
      status: 'NOT COMPLETED',
    });
  });

  it('ties a result without a txnid to the latest pending request', async () => {
    await apply('Early');
    await apply('Latest');
    await sendResult(intent({ code: 'OK' }));
    expect((await panLog())[0]).toMatchObject({ firstName: 'Latest', status: 'PENDING' });
  });

  it('records a result for no pending request without touching the log', async () => {
    const before = await panLog();
    // Has the shape of a txnid but was not handed out, and nothing is pending in this fresh
    // service.
    const reply = await sendResult(intent({ txnid: 'f'.repeat(32) }));
    expect(reply.body).toEqual({
      status: true,
      message: 'The eKYC result was recorded; no PAN application was waiting for it.',
    });
    expect(await panLog()).toEqual(before);
  });
});
