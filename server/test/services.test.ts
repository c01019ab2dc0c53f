/*
 * Drives the service's operations, mostly over HTTP, from lists and logs to recharges, fund
 * requests and courier bookings. Writes are checked through the lists that should then show them,
 * and refusals by their exact message. Two kinds of refusal are kept apart: 200 with status false,
 * and 400 for a request not built as the page builds it. Each test starts a fresh service, so
 * balances and seeded rows do not carry over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { istDateTime } from '../src/dates';
import { AGENT_ID, DEMO, SECOND_AGENT_ID, startTestService } from './helpers';
import type { JsonBody, TestService } from './helpers';

let service: TestService;
// The tests spend from a wallet and add rows, so a shared instance would make them depend on their
// order.
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.close());

const MORE_THAN_0 = 'The amount must be more than 0.';
const TWO_DECIMALS = 'The amount can have at most two decimals.';

/**
 * Reads a list as the first agent and fails early unless it was granted. agent_code stands before
 * the spread, so a record with its own agent_code reads as that agent.
 */
const rows = async (operation: string, record: object): Promise<JsonBody[]> => {
  const reply = await service.api(operation, { agent_code: AGENT_ID, ...record });
  expect(reply.status).toBe(200);
  expect(reply.body.status).toBe(true);
  return reply.body.data;
};

// Dates are India time as "YYYY-MM-DD HH:MM:SS", so their text order is their time order.
const PLAIN_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Equal dates pass, since two rows can fall within one second. An empty list passes too, so the
 * callers also check that rows came back.
 */
const isNewestFirst = (list: { date: string }[]): boolean =>
  list.every((row, i) => i === 0 || list[i - 1]!.date >= row.date);

describe('lists', () => {
  it('serves mobile operators, states and the cities of one state', async () => {
    const operators = await rows('Services/operatorlist', { RechargeType: 'MOBILE' });
    expect(operators.map((row) => row.operator)).toEqual(expect.arrayContaining(['Airtel', 'Jio']));

    const states = await rows('Services/getState', {});
    expect(states[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });

    // The courier page sends a state's id back as text.
    const cities = await rows('Services/getCity', { state_id: String(states[0].id) });
    expect(cities.length).toBeGreaterThan(0);
    for (const city of cities)
      expect(city).toMatchObject({ id: expect.any(Number), city: expect.any(String) });
    // A second state must not repeat the city, which shows that the list is filtered by state_id.
    const others = await rows('Services/getCity', { state_id: String(states[1].id) });
    expect(others.map((c) => c.id)).not.toContain(cities[0].id);
  });

  it('answers an unknown state with an empty list and why', async () => {
    const reply = await service.api('Services/getCity', { agent_code: AGENT_ID, state_id: '99' });
    expect(reply.body).toEqual({
      status: false,
      message: 'Please choose the state from the list.',
      data: [],
    });
  });
});

describe('logs', () => {
  // Date.UTC counts months from 0, so 11 is December and 1 is February. India is 5:30 ahead: 28
  // February 2024 at 20:00:05 becomes 01:30:05 on the 29th, a leap day.
  it.each([
    [Date.UTC(2026, 11, 25, 7, 7, 42), '2026-12-25 12:37:42'],
    // Past 18:30 UTC it is already the next day in India, also across a year's end.
    [Date.UTC(2026, 11, 31, 18, 30, 0), '2027-01-01 00:00:00'],
    [Date.UTC(2024, 1, 28, 20, 0, 5), '2024-02-29 01:30:05'],
  ])('dates the moment %d as %s, India time without a zone', (ms, text) => {
    expect(istDateTime(ms)).toBe(text);
  });

  it.each([
    [
      'Services/rechargetransaction',
      ['date', 'transid', 'MobileNumber', 'Operator', 'Amount', 'status'],
    ],
    [
      'Services/courier_transaction',
      ['date', 'transId', 'courier_type', 'Consignee_Name', 'status'],
    ],
    [
      'Services/pantransaction',
      [
        'firstName',
        'lastName',
        'date',
        'email',
        'mobile',
        'ack_no',
        'status',
        'applicationTypeCode',
      ],
    ],
  ])('%s lists seeded rows newest first, at most `record`', async (operation, fields) => {
    const all = await rows(operation, { record: 30 });
    expect(all.length).toBeGreaterThanOrEqual(3);
    for (const row of all) for (const field of fields) expect(row).toHaveProperty(field);
    // As sets, the statuses show that the seeds cover the three outcomes and use no other.
    expect(new Set(all.map((row) => row.status))).toEqual(
      new Set(['SUCCESS', 'FAILED', 'PENDING']),
    );
    for (const row of all) expect(row.date).toMatch(PLAIN_DATE_TIME);
    expect(isNewestFirst(all)).toBe(true);

    // A smaller record cuts the same list from its old end, and 0 gives an empty list, not a
    // default or full one.
    expect(await rows(operation, { record: 2 })).toEqual(all.slice(0, 2));
    expect(await rows(operation, { record: 0 })).toEqual([]);
  });

  // The third column names the field that identifies a row in that list; the spelling differs
  // between lists.
  it.each([
    ['Services/rechargetransaction', { record: 30 }, 'transid'],
    ['Services/courier_transaction', { record: 30 }, 'transId'],
    ['Services/pantransaction', { record: 30 }, 'ack_no'],
    ['authentication/transaction', { type: 'all' }, 'agent_trans_number'],
  ])('%s: each agent reads rows of its own only', async (operation, record, key) => {
    const first = await rows(operation, record);
    const second = await rows(operation, { ...record, agent_code: SECOND_AGENT_ID });
    // Without rows for the second agent the comparison below would pass on nothing.
    expect(second.length).toBeGreaterThan(0);
    for (const row of second) expect(row.date).toMatch(PLAIN_DATE_TIME);
    expect(isNewestFirst(second)).toBe(true);
    const firstKeys = new Set(first.map((row) => row[key]));
    expect(second.filter((row) => firstKeys.has(row[key]))).toEqual([]);
  });

  it('filters the transaction history by type', async () => {
    const all = await rows('authentication/transaction', { type: 'all' });
    const credits = await rows('authentication/transaction', { type: 'credit' });
    const debits = await rows('authentication/transaction', { type: 'debit' });
    expect(credits.length).toBeGreaterThan(0);
    expect(debits.length).toBeGreaterThan(0);
    // Together with the null checks below, equal sums show that each row is either a credit or a
    // debit and none is lost.
    expect(credits.length + debits.length).toBe(all.length);
    for (const row of credits)
      expect(row).toMatchObject({ credit: expect.any(String), debit: null });
    for (const row of debits)
      expect(row).toMatchObject({ debit: expect.any(String), credit: null });
    for (const row of all)
      expect(row).toMatchObject({
        agent_trans_number: expect.any(String),
        remarks: expect.any(String),
      });
    expect(isNewestFirst(all)).toBe(true);
  });
});

describe('recharge', () => {
  // A good order; tests replace single fields. userID and userpin must both name the same agent,
  // or the service answers 401.
  const order = (overrides: object = {}) => ({
    operatorCode: 'Airtel',
    servicenumber: '9812300456',
    amount: 149,
    userID: AGENT_ID,
    userpin: AGENT_ID,
    domain: 'api.vesko.in',
    servicetype: 'MOBILE',
    ...overrides,
  });

  it('accepts an order that then heads the recharge log and the debits', async () => {
    const reply = await service.api('Recharge/make', order());
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(true);

    const [latest] = await rows('Services/rechargetransaction', { record: 30 });
    expect(latest).toMatchObject({
      MobileNumber: '9812300456',
      Operator: 'Airtel',
      Amount: '149.00',
      status: 'SUCCESS',
    });
    const [debit] = await rows('authentication/transaction', { type: 'debit' });
    expect(debit).toMatchObject({ debit: '149.00' });

    const signIn = await service.api('authentication/login', DEMO);
    // The seeded balance of 2450.75 less 149 leaves 2301.75. Signing in is how the test reads the
    // wallet.
    expect(signIn.body.data.agent_bal).toBe('2301.75');
  });

  // These are well-formed requests refused for their values, so the status stays 200 and the body
  // carries the refusal.
  it.each([
    [
      'an unknown operator',
      { operatorCode: 'Telenor' },
      'Please choose the network from the list.',
    ],
    [
      'a short number',
      { servicenumber: '98123' },
      'The mobile number must have 10 digits and start with 6, 7, 8 or 9.',
    ],
    [
      'an amount over the balance',
      { amount: 5000 },
      'The wallet balance is too low for this recharge.',
    ],
  ])('refuses %s with status false and logs nothing', async (_, overrides, message) => {
    const before = await rows('Services/rechargetransaction', { record: 30 });
    const reply = await service.api('Recharge/make', order(overrides));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: false, message });
    expect(await rows('Services/rechargetransaction', { record: 30 })).toEqual(before);
  });

  // null: accepted. The demo wallet holds ₹2450.75, so the largest amount the limit lets
  // through meets the balance check instead.
  it.each([
    [0, MORE_THAN_0],
    [-5, MORE_THAN_0],
    [10.005, TWO_DECIMALS],
    [0.001, TWO_DECIMALS],
    [10_000.01, 'A recharge can be at most ₹10,000.'],
    [1e21, 'A recharge can be at most ₹10,000.'],
    [10_000, 'The wallet balance is too low for this recharge.'],
    [0.01, null],
    [149.5, null],
  ])('amount %d → %s', async (amount, message) => {
    // 10,000 is still within the limit and fails only on the balance, while 10,000.01 fails on the
    // limit first. 10.005 and 0.001 have three decimals; 149.5 has one and passes.
    const reply = await service.api('Recharge/make', order({ amount }));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(message ? { status: false, message } : { status: true });
  });

  it('requires the amount as a JSON number', async () => {
    // Unlike the fund request, a recharge does not accept the amount as a text, even one that
    // reads as a number.
    const reply = await service.api('Recharge/make', order({ amount: '149' }));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: false, message: 'The amount must be a number.' });
  });
});

describe('fund request', () => {
  // A good request, with the amount as the text typed in the form; tests replace single fields.
  const request = (overrides: object = {}) => ({
    agent_code: AGENT_ID,
    req_fundamount: '1500',
    req_fundtransaction: '2025-03-04',
    req_fundmode: 'Online Banking / IMPS',
    req_transreference: 'UTR998877',
    ...overrides,
  });

  it('answers a new id and shows as a pending credit', async () => {
    const reply = await service.api('authentication/walletrequest', request());
    expect(reply.body.status).toBe(true);
    expect(reply.body.data).toBeGreaterThan(0);

    // A credit must show both in the full list and under its own type, at the top of each.
    for (const type of ['all', 'credit']) {
      const [latest] = await rows('authentication/transaction', { type });
      expect(latest).toMatchObject({ credit: '1500.00', debit: null, status: 'PENDING' });
      expect(latest.remarks).toContain(String(reply.body.data));
    }
    const debits = await rows('authentication/transaction', { type: 'debit' });
    // The remarks carry the payment reference as well as the id, so searching them would find the
    // request if it were listed as a debit.
    expect(debits.some((row) => row.remarks.includes('UTR998877'))).toBe(false);

    const second = await service.api(
      'authentication/walletrequest',
      request({ req_fundamount: 200 }),
    );
    expect(second.body.data).toBeGreaterThan(reply.body.data);
  });

  it("lands in the transactions of the agent it names, not another agent's", async () => {
    const before = await rows('authentication/transaction', { type: 'all' });
    const reply = await service.api(
      'authentication/walletrequest',
      request({ agent_code: SECOND_AGENT_ID, req_transreference: 'UTR-B-1' }),
    );
    expect(reply.body.status).toBe(true);
    const [latest] = await rows('authentication/transaction', {
      type: 'credit',
      agent_code: SECOND_AGENT_ID,
    });
    expect(latest.remarks).toContain('UTR-B-1');
    // The first agent's list must stay exactly as it was.
    expect(await rows('authentication/transaction', { type: 'all' })).toEqual(before);
  });

  // 2025-02-30 has the right form but no such day exists; a parser that rolls over to 2 March
  // would let it through.
  it.each([
    ['an empty reference', { req_transreference: '' }, 'Please enter the payment reference.'],
    [
      'a deposit date that is no date',
      { req_fundtransaction: '2025-02-30' },
      'The deposit date must be a date, such as 2025-03-04.',
    ],
  ])('refuses %s with status false', async (_, overrides, message) => {
    const reply = await service.api('authentication/walletrequest', request(overrides));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ status: false, message });
  });

  // null: accepted. The form sends the amount as typed, so texts count as the numbers do.
  it.each([
    [0, MORE_THAN_0],
    ['0', MORE_THAN_0],
    ['-5', MORE_THAN_0],
    ['150.505', TWO_DECIMALS],
    [150.505, TWO_DECIMALS],
    ['1000000.01', 'A fund request can be at most ₹10,00,000.'],
    ['99999999999999999999', 'A fund request can be at most ₹10,00,000.'],
    ['1000000', null],
    ['150.50', null],
    [' 0.01 ', null],
  ])('amount %j → %s', async (amount, message) => {
    // 1000000 meets the limit exactly and passes; one paisa more does not. Spaces around ' 0.01 '
    // are ignored, and the twenty-digit text must be refused by the limit although a JavaScript
    // number cannot hold it exactly.
    const reply = await service.api(
      'authentication/walletrequest',
      request({ req_fundamount: amount }),
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(message ? { status: false, message } : { status: true });
  });

  // '1,500' is refused with 400, unlike '-5' above, because it does not read as a number at all.
  it.each([
    [{ req_fundmode: 'UPI' }, 'Please choose the payment mode from the list.'],
    [{ req_fundamount: '1,500' }, 'The amount must be a number of rupees, such as 150 or 150.50.'],
  ])('refuses %j with 400, as the page sends nothing of the kind', async (overrides, message) => {
    const reply = await service.api('authentication/walletrequest', request(overrides));
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: false, message });
  });
});

describe('courier booking', () => {
  // The smallest booking these tests send; courier_Value_Weigh is empty and still passes.
  const minimal = {
    agent_code: AGENT_ID,
    courier_type_detail: 'Domestic',
    courier_parcel_type: 'Domestic',
    courier_Value_Weigh: '',
    courier_Product_Name: 'Books',
    courier_GST_Number: '27AAPFU0939F1ZV',
  };

  it('books with only the six keys the page always sends', async () => {
    const reply = await service.api('Services/new_courier', minimal);
    expect(reply.body.status).toBe(true);
    expect(reply.body.data).toBeGreaterThan(0);
    const [latest] = await rows('Services/courier_transaction', { record: 30 });
    // transId holds the id from the reply, so this row is the new booking and not a seeded one.
    expect(latest).toMatchObject({
      transId: expect.stringContaining(String(reply.body.data)),
      courier_type: 'Domestic',
    });
  });

  it('logs a full booking with its consignee, newest first', async () => {
    // Ids go as texts here: city 201 belongs to state 2 and is logged by name, as Bengaluru.
    const reply = await service.api('Services/new_courier', {
      ...minimal,
      courier_type_detail: 'International',
      courier_Consignee_Name: 'Kavita Joshi',
      courier_mobile1: '9876501234',
      courier_consigneeAddress_1: '12 MG Road',
      courier_State: '2',
      courier_City: '201',
      courier_Pin_Code: '560001',
      courier_Return_State: '1',
      courier_Return_City: '102',
      courier_Pieces: '1',
    });
    expect(reply.body.data).toBeGreaterThan(0);
    const [latest] = await rows('Services/courier_transaction', { record: 1 });
    expect(latest).toMatchObject({
      courier_type: 'International',
      Consignee_Name: 'Kavita Joshi',
      consignee_city: 'Bengaluru',
    });
  });

  // Each row spoils one part of the minimal booking. City 201 belongs to state 2, so with state 1
  // it is refused, and the message names the state that was chosen.
  it.each([
    [
      'a missing GST number key',
      { courier_GST_Number: undefined },
      'Please fill in the GST number.',
    ],
    [
      'a city outside its state',
      { courier_State: '1', courier_City: '201' },
      'Please choose a city in Maharashtra.',
    ],
    [
      'an unknown return city',
      { courier_Return_City: '999' },
      'Please choose the return city from the list.',
    ],
    [
      'an unknown courier type',
      { courier_type_detail: 'Express' },
      'Please choose the courier type from the list.',
    ],
  ])('refuses %s with 400', async (_, overrides, message) => {
    // undefined in the overrides removes the key from the JSON, which makes the missing GST
    // number.
    const reply = await service.api('Services/new_courier', { ...minimal, ...overrides });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: false, message });
  });
});
