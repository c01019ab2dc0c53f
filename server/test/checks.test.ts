/*
 * Sends bad requests to a running service and checks the status, the JSON type and the exact
 * message of each refusal. A table of cases drives the first test; the later ones look at CORS
 * headers, field labels, body parsing and an address outside the service. All of them share one
 * instance, started before the first test and closed after the last, which works because the
 * requests here are either refused or only read. A test that changes data would need an instance
 * of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FIELD_LABELS } from '../src/field-labels';
import { operationsByPath } from '../src/operations/catalogue';
import { AGENT_ID, API, startTestService } from './helpers';
import type { TestService } from './helpers';

let service: TestService;
// startTestService listens on port 0, so the system picks a free port and test files can run side
// by side.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Comes with 400 when the agent key is absent or not a text, and with 401 when it is null or names
 * no agent.
 */
const SIGN_IN_AGAIN = 'Please sign in again.';
const UNREADABLE = 'The request could not be read.';

describe('request checks', () => {
  const cases: {
    name: string;
    path: string;
    body?: unknown;
    method?: string;
    status: number;
    message: string;
  }[] = [
    {
      name: 'unknown API operation',
      path: API + 'Services/nothing',
      body: {},
      status: 404,
      message: 'This service is not available.',
    },
    {
      name: 'unknown path under /agent/',
      path: 'agent/other/model/x.php',
      body: {},
      status: 404,
      message: 'This service is not available.',
    },
    ...['GET', 'OPTIONS'].map((method) => ({
      name: `${method} on an operation`,
      path: API + 'Services/getState',
      method,
      status: 405,
      message: 'This service takes only requests sent with POST.',
    })),
    {
      name: 'body that is not JSON',
      path: API + 'Services/getState',
      body: 'agent_code=1042',
      status: 400,
      message: UNREADABLE,
    },
    {
      name: 'body that is a JSON list',
      path: API + 'Services/getState',
      body: '[1]',
      status: 400,
      message: UNREADABLE,
    },
    {
      name: 'missing required key',
      path: API + 'Services/getCity',
      body: { agent_code: AGENT_ID },
      status: 400,
      message: 'Please fill in the state.',
    },
    {
      name: 'missing agent key',
      path: API + 'Services/getState',
      body: {},
      status: 400,
      message: SIGN_IN_AGAIN,
    },
    {
      name: 'key outside the set',
      path: API + 'Services/getState',
      body: { agent_code: AGENT_ID, token: 'x' },
      status: 400,
      message: 'The request holds a field that this service does not take.',
    },
    {
      name: 'record that is not a count',
      path: API + 'Services/pantransaction',
      body: { agent_code: AGENT_ID, record: 'ten' },
      status: 400,
      message: 'The number of rows must be a whole number.',
    },
    {
      name: 'unknown transaction type',
      path: API + 'authentication/transaction',
      body: { agent_code: AGENT_ID, type: 'refund' },
      status: 400,
      message: 'Please choose the transaction type from the list.',
    },
    {
      name: 'a text that is a number',
      path: API + 'authentication/login',
      body: { email: 42, password: 'x' },
      status: 400,
      message: 'The email could not be read.',
    },
    {
      name: 'agent id as a number',
      path: API + 'Services/getState',
      body: { agent_code: 1042 },
      status: 400,
      message: SIGN_IN_AGAIN,
    },
    {
      name: 'agent id null',
      path: API + 'authentication/FetchUser',
      body: { agent_code: null },
      status: 401,
      message: SIGN_IN_AGAIN,
    },
    {
      name: 'unknown agent id',
      path: API + 'Services/getState',
      body: { agent_code: '9999' },
      status: 401,
      message: SIGN_IN_AGAIN,
    },
    {
      name: 'PAN record with agent_id null',
      path: 'agent/uat_pancard_with_api/model/newPanapply.php',
      body: { agent_id: null, agency: null },
      status: 401,
      message: SIGN_IN_AGAIN,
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
      message: SIGN_IN_AGAIN,
    },
    {
      name: 'recharge whose userID and userpin name two agents',
      path: API + 'Recharge/make',
      body: {
        operatorCode: 'Jio',
        servicenumber: '9876543210',
        amount: 10,
        userID: AGENT_ID,
        userpin: '7',
        domain: 'x',
        servicetype: 'MOBILE',
      },
      status: 401,
      message: SIGN_IN_AGAIN,
    },
  ];

  it.each(cases)('$name → $status', async ({ path, body, method, status, message }) => {
    // A case with a method is sent without a body. The others go through post, which sends a text
    // as it stands and turns the rest into JSON, so '[1]' arrives as a JSON list and
    // 'agent_code=1042' as text that does not parse.
    const reply = method ? await service.send(path, { method }) : await service.post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.contentType).toMatch(/^application\/json/);
    // The whole body is compared, so a refusal that also carried a data member would fail.
    expect(reply.body).toEqual({ status: false, message });
  });

  it('sends no CORS headers: the app and the service share one origin', async () => {
    // A success, a refused agent and a preflight request end in different replies, and a CORS
    // header could be added to any of them.
    const replies = [
      await service.api('Services/getState', { agent_code: AGENT_ID }),
      await service.api('Services/getState', { agent_code: '9999' }),
      await service.send(API + 'Services/getState', {
        method: 'OPTIONS',
        headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
      }),
    ];
    // Confirms that the three outcomes were really reached before their headers are compared.
    expect(replies.map((reply) => reply.status)).toEqual([200, 401, 405]);
    for (const reply of replies) {
      // Header names come out of Headers.keys() in lower case, so one lower-case prefix finds them
      // however the server wrote them.
      const cors = [...reply.headers.keys()].filter((name) => name.startsWith('access-control-'));
      expect(cors).toEqual([]);
    }
    expect(replies[2]!.headers.get('allow')).toBe('POST');
  });

  it('has a name for every field of every operation, for its refusals', () => {
    // Collects texts of operation name and key, so that a failure lists what lacks a label. Agent
    // keys are left out because their refusals use the sign-in message, and Object.hasOwn keeps an
    // inherited name such as toString from counting as a label.
    const unnamed = [...operationsByPath.values()].flatMap((operation) =>
      Object.entries(operation.keys)
        .filter(([key, rule]) => rule.kind.type !== 'agent' && !Object.hasOwn(FIELD_LABELS, key))
        .map(([key]) => `${operation.name} ${key}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('reads the body as JSON whatever its content type', async () => {
    // With no label given, fetch marks a text body as text/plain itself, so the empty entry covers
    // a third content type.
    const labels: Record<string, string>[] = [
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
      expect(reply.body.data.length).toBeGreaterThan(0);
    }
  });

  it('answers without a static folder with JSON 404 outside the service', async () => {
    // No static folder was passed to startTestService. As the path lies outside the service, the
    // message differs from the one for an unknown operation.
    const reply = await service.send('index.html', { method: 'GET' });
    expect(reply.status).toBe(404);
    expect(reply.contentType).toMatch(/^application\/json/);
    expect(reply.body).toEqual({ status: false, message: 'There is nothing at this address.' });
  });
});
