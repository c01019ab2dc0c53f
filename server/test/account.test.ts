/*
 * Exercises sign-in, agent details and password changes through requests to a running service.
 * Each test starts its own service, so a password changed in one cannot affect the next, and the
 * hook below closes it again. Signing in doubles as the probe for which password is in force: 200
 * for the current one, 401 for another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AGENT_ID, DEMO, DEMO2, startTestService } from './helpers';
import type { TestService } from './helpers';

/**
 * Shared so that the hook can close the service even when a test fails halfway. The optional call
 * covers a test that failed before its service started.
 */
let service: TestService | undefined;
afterEach(async () => {
  await service?.close();
  service = undefined;
  // Without this, a sign-in stubbed through the environment would carry over into later tests.
  vi.unstubAllEnvs();
});

/**
 * The service is passed in because TypeScript does not carry the narrowing of the outer variable
 * into a function body.
 */
const login = (s: TestService, email: string, password: string) =>
  s.api('authentication/login', { email, password });

describe('login', () => {
  it('answers the demo agent with the four sign-in values', async () => {
    service = await startTestService();
    const reply = await login(service, DEMO.email, DEMO.password);
    expect(reply.status).toBe(200);
    expect(reply.contentType).toMatch(/^application\/json/);
    // toMatchObject lets the reply carry further members. The balance is the seeded 245075 paise
    // written in rupees.
    expect(reply.body).toMatchObject({
      status: true,
      message: expect.any(String),
      data: {
        agent_id: 1042,
        agencyname: 'Sai Digital Services',
        agent_bal: '2450.75',
        agent_code: 'VSK1042',
      },
    });
  });

  // All three cases must get the same status and the same body, so the reply does not tell whether
  // the e-mail or the password was wrong.
  it.each([
    ['a wrong password', DEMO.email, 'vesko@123'],
    ['an unknown e-mail', 'someone@vesko.in', DEMO.password],
    ['an empty password', DEMO.email, ''],
  ])('refuses %s with 401', async (_, email, password) => {
    service = await startTestService();
    const reply = await login(service, email, password);
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ status: false, message: 'Invalid email or password' });
  });

  it('answers the second agent with its own values; neither password opens the other', async () => {
    service = await startTestService();
    const reply = await login(service, DEMO2.email, DEMO2.password);
    expect(reply.body).toMatchObject({
      status: true,
      data: {
        agent_id: 1057,
        agencyname: 'Meera Xerox & Travels',
        agent_bal: '872.50',
        agent_code: 'VSK1057',
      },
    });
    // Each e-mail is tried with the other agent's password, which shows that the password is
    // checked against the agent found and not against any agent.
    expect((await login(service, DEMO2.email, DEMO.password)).status).toBe(401);
    expect((await login(service, DEMO.email, DEMO2.password)).status).toBe(401);
  });

  it.each([
    ['DEMO_EMAIL and DEMO_PASSWORD', 'DEMO', DEMO],
    ['DEMO2_EMAIL and DEMO2_PASSWORD', 'DEMO2', DEMO2],
  ])('takes a demo sign-in from %s', async (_, prefix, defaults) => {
    // The stubs must come before the start, since the sign-ins are hashed into the store when it
    // is seeded.
    vi.stubEnv(`${prefix}_EMAIL`, 'field@vesko.in');
    vi.stubEnv(`${prefix}_PASSWORD`, 'Other#2024');
    service = await startTestService();
    expect((await login(service, 'field@vesko.in', 'Other#2024')).status).toBe(200);
    // The defaults must stop working: the environment replaces the sign-in rather than adding a
    // second one.
    expect((await login(service, defaults.email, defaults.password)).status).toBe(401);
  });
});

describe('FetchUser', () => {
  it('lists the agent details first in data', async () => {
    service = await startTestService();
    // The request's `agent_code` carries AGENT_ID, while the member of that name in the reply is
    // the VSK code.
    const reply = await service.api('authentication/FetchUser', { agent_code: AGENT_ID });
    expect(reply.body.status).toBe(true);
    expect(reply.body.data[0]).toMatchObject({
      agent_code: 'VSK1042',
      firstname: expect.any(String),
      gender: expect.any(String),
      email: DEMO.email,
      address: expect.any(String),
      mobile: expect.stringMatching(/^\d{10}$/),
    });
  });
});

describe('ChangePassword', () => {
  const change = (s: TestService, cpassword: string, npassword: string) =>
    s.api('authentication/ChangePassword', { agent_code: AGENT_ID, cpassword, npassword });

  const EMPTY_CURRENT = 'Please enter your current password.';
  const EMPTY_NEW = 'Please enter a new password.';

  // The tuple type makes both passwords optional, so a case can leave one out of the body
  // altogether, which is tested apart from sending it empty. With both missing, the message about
  // the current password wins.
  it.each<[string, { cpassword?: string; npassword?: string }, string]>([
    [
      'a wrong current password',
      { cpassword: 'not-it', npassword: 'Fresh#Pass1' },
      'The current password is wrong.',
    ],
    ['an empty new password', { cpassword: DEMO.password, npassword: '' }, EMPTY_NEW],
    ['a missing new password', { cpassword: DEMO.password }, EMPTY_NEW],
    ['an empty current password', { cpassword: '', npassword: 'Fresh#Pass1' }, EMPTY_CURRENT],
    ['a missing current password', { npassword: 'Fresh#Pass1' }, EMPTY_CURRENT],
    // The app's form sent untouched: the agent alone.
    ['both missing', {}, EMPTY_CURRENT],
  ])('refuses %s as a refusal the page shows, and keeps the old one', async (_, typed, message) => {
    service = await startTestService();
    const reply = await service.api('authentication/ChangePassword', {
      agent_code: AGENT_ID,
      ...typed,
    });
    // A refused change is still a 200 with a false `status`, unlike the 401 for a missing agent
    // further down.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: false, message });
    expect((await login(service, DEMO.email, DEMO.password)).status).toBe(200);
    expect((await login(service, DEMO.email, 'Fresh#Pass1')).status).toBe(401);
  });

  it('takes one of two changes sent at once, and the password it set is the one that works', async () => {
    service = await startTestService();
    // Both requests are sent before either is answered, and both name the original password.
    // Whichever is handled second must find that password already replaced; if the check and the
    // write could interleave, both would succeed.
    const [first, second] = await Promise.all([
      change(service, DEMO.password, 'First#Pass1'),
      change(service, DEMO.password, 'Second#Pass2'),
    ]);
    const statuses = [first.body.status, second.body.status];
    // Either request may win, so the order is removed: the default sort compares as text, which
    // puts false before true.
    expect(statuses.sort()).toEqual([false, true]);
    const refusal = first.body.status ? second : first;
    expect(refusal.body).toEqual({ status: false, message: 'The current password is wrong.' });

    // Pairs the passwords with the outcome, so that the probes below hold whichever request won.
    const [taken, lost] = first.body.status
      ? ['First#Pass1', 'Second#Pass2']
      : ['Second#Pass2', 'First#Pass1'];
    expect((await login(service, DEMO.email, taken)).status).toBe(200);
    expect((await login(service, DEMO.email, lost)).status).toBe(401);
    expect((await login(service, DEMO.email, DEMO.password)).status).toBe(401);
  });

  it('leaves a missing agent to sign in again', async () => {
    service = await startTestService();
    const reply = await service.api('authentication/ChangePassword', {
      agent_code: null,
      cpassword: DEMO.password,
      npassword: 'Fresh#Pass1',
    });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ status: false, message: 'Please sign in again.' });
  });

  it('replaces the password: the new one signs in, the old one no longer', async () => {
    service = await startTestService();
    const reply = await change(service, DEMO.password, 'Fresh#Pass1');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: true, message: expect.any(String) });
    expect((await login(service, DEMO.email, 'Fresh#Pass1')).status).toBe(200);
    expect((await login(service, DEMO.email, DEMO.password)).status).toBe(401);
  });

  it('never writes a password to the request log', async () => {
    service = await startTestService();
    await login(service, DEMO.email, DEMO.password);
    await login(service, DEMO.email, 'Wrong#Guess9');
    await change(service, DEMO.password, 'Fresh#Pass1');
    // The text lacks its closing brace and is not valid JSON, so a body that cannot be parsed is
    // checked for leaks as well.
    await service.api('authentication/login', `{"email":"x","password":"Broken#Json7"`);
    expect(service.lines).toContain(
      'POST /service_api/App_Application/index.php/api/authentication/login 200',
    );
    expect(service.lines).toContain(
      'POST /service_api/App_Application/index.php/api/authentication/login 401',
    );
    expect(service.lines).toContain(
      'POST /service_api/App_Application/index.php/api/authentication/ChangePassword 200',
    );
    // Four requests, four lines: an extra line, such as one reporting the broken body, would fail
    // here.
    expect(service.lines).toHaveLength(4);
    // Covers the right, the wrong, the new and the unparsed password, searched for anywhere in the
    // joined log.
    for (const secret of [DEMO.password, 'Wrong#Guess9', 'Fresh#Pass1', 'Broken#Json7']) {
      expect(service.lines.join('\n')).not.toContain(secret);
    }
  });
});
