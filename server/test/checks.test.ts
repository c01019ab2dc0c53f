/*
 * Checks how the service refuses bad requests before doing any work for them. A table lists one
 * faulty request per row with the status and message it should get, and a single test body sends
 * them all. Two further tests cover the content type of a request and paths outside the service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AGENT_ID, API, startTestService } from './helpers';
import type { TestService } from './helpers';

let service: TestService;
// One service is enough for the whole file: the requests are refused or just read the state list,
// so no test depends on what another left behind.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

describe('request checks', () => {
  const cases: Array<{
    name: string;
    path: string;
    /**
     * A string stands for the raw body text: 'agent_code=1042' has to arrive without added quotes,
     * since as a quoted JSON string it would parse and miss the "not JSON" case. Left out for the
     * GET row.
     */
    body?: unknown;
    method?: string;
    /**
     * The agent id shows the line between the codes: the number 1042 has the wrong type and gives
     * 400, whereas null or the unknown text '9999' gives 401 and a request to log in again.
     */
    status: number;
    /**
     * Matches the part of the message that helps the caller, such as the offending key or the
     * allowed values, and leaves the remaining wording free.
     */
    message: RegExp;
  }> = [
    {
      name: 'unknown API operation',
      path: API + 'Services/nothing',
      body: {},
      status: 404,
      message: /Services\/nothing/,
    },
    {
      name: 'unknown path under /agent/',
      path: 'agent/other/model/x.php',
      body: {},
      status: 404,
      message: /agent\/other/,
    },
    {
      name: 'GET on an operation',
      path: API + 'Services/getState',
      method: 'GET',
      status: 405,
      message: /POST/,
    },
    {
      name: 'body that is not JSON',
      path: API + 'Services/getState',
      body: 'agent_code=1042',
      status: 400,
      message: /not JSON/,
    },
    {
      name: 'body that is a JSON list',
      path: API + 'Services/getState',
      body: '[1]',
      status: 400,
      message: /object/,
    },
    {
      name: 'missing required key',
      path: API + 'Services/getCity',
      body: { agent_code: AGENT_ID },
      status: 400,
      message: /"state_id"/,
    },
    {
      name: 'key outside the set',
      path: API + 'Services/getState',
      body: { agent_code: AGENT_ID, token: 'x' },
      status: 400,
      message: /"token"/,
    },
    {
      name: 'record that is not a count',
      path: API + 'Services/pantransaction',
      body: { agent_code: AGENT_ID, record: 'ten' },
      status: 400,
      message: /"record"/,
    },
    {
      name: 'unknown transaction type',
      path: API + 'authentication/transaction',
      body: { agent_code: AGENT_ID, type: 'refund' },
      status: 400,
      message: /"type".*all, credit, debit/,
    },
    {
      name: 'agent id as a number',
      path: API + 'Services/getState',
      body: { agent_code: 1042 },
      status: 400,
      message: /"agent_code".*text/,
    },
    {
      name: 'agent id null',
      path: API + 'authentication/FetchUser',
      body: { agent_code: null },
      status: 401,
      message: /login again/i,
    },
    {
      name: 'unknown agent id',
      path: API + 'Services/getState',
      body: { agent_code: '9999' },
      status: 401,
      message: /login again/i,
    },
    {
      name: 'PAN record with agent_id null',
      path: 'agent/uat_pancard_with_api/model/newPanapply.php',
      body: { agent_id: null, agency: null },
      status: 401,
      message: /login again/i,
    },
    {
      name: 'recharge with an unknown userID',
      path: API + 'Recharge/make',
      body: {
        operatorCode: 'Jio',
        servicenumber: '9876543210',
        amount: 10,
        userID: '7',
        userpin: '7',
        domain: 'x',
        servicetype: 'MOBILE',
      },
      status: 401,
      message: /login again/i,
    },
  ];

  it.each(cases)('$name → $status', async ({ path, body, method, status, message }) => {
    // GET goes through the general send helper without a body; every other row is posted.
    const reply =
      method === 'GET'
        ? await service.send(path, { method: 'GET' })
        : await service.post(path, body);
    expect(reply.status).toBe(status);
    // Asserted for each row, so 404 and 405 must also come as JSON with status false, the form the
    // app can read.
    expect(reply.contentType).toMatch(/^application\/json/);
    expect(reply.body.status).toBe(false);
    expect(reply.body.message).toMatch(message);
  });

  it('reads the body as JSON whatever its content type', async () => {
    // The last entry sets no content type of its own, so the service has to judge the body by its
    // text and not by its label.
    const labels: Array<Record<string, string>> = [
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      {},
    ];
    for (const headers of labels) {
      const reply = await service.send(API + 'Services/getState', {
        method: 'POST',
        headers,
        body: JSON.stringify({ agent_code: AGENT_ID }),
      });
      expect(reply.status).toBe(200);
      // A filled list shows that the agent id was really read from the body.
      expect(reply.body.data.length).toBeGreaterThan(0);
    }
  });

  it('answers without a static folder with JSON 404 outside the service', async () => {
    // This service was started without a static folder, so a path outside the service has no file
    // lookup to fall back on and gets the JSON answer instead of a text one.
    const reply = await service.send('index.html', { method: 'GET' });
    expect(reply.status).toBe(404);
    expect(reply.contentType).toMatch(/^application\/json/);
  });
});
