/*
 * Drives `FormSend` with hand-held exchanges: `request` hands out a Subject, and `answer` or
 * `fail` ends it when the test chooses, so the state between sending and outcome can be read. A
 * plain `new FormSend()` keeps its own state, while `rechargePage` makes pages that share one
 * record for the agent in localStorage's `agent_id`. That agent therefore has to be signed in
 * before the page is made, and switching `agent_id` later changes whose outcome may be shown.
 * `replies` holds what got as far as the page's own reading.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ServiceFailure } from '../api/service-failure';
import { FormSend } from './form-send';
import { ORDERS, RECHARGE } from './orders';
import { PendingOrders, pendingSend } from './pending-orders';

describe('FormSend', () => {
  let exchanges: Subject<unknown>[];
  let replies: unknown[];
  // Run by `start` once it has decided to send, so the length of `exchanges` counts the sends that
  // really went out. A Subject keeps nothing for late subscribers: answer it only after `start`.
  const request = () => {
    const exchange = new Subject<unknown>();
    exchanges.push(exchange);
    return exchange;
  };
  // The default is worked out at each call, so it means the newest exchange; a test with two under
  // way passes the older one itself.
  const answer = (reply: unknown, exchange = exchanges.at(-1)!) => {
    exchange.next(reply);
    exchange.complete();
  };
  const fail = (failure: ServiceFailure, exchange = exchanges.at(-1)!) => exchange.error(failure);
  // There is no `failed` step here, so a failure falls through to the line. `reply` returns
  // nothing, which ends the send at once.
  const steps = {
    reply: (reply: unknown) => {
      replies.push(reply);
    },
  };
  /** A page of the recharge order being made, for the agent signed in now. */
  const rechargePage = () => TestBed.runInInjectionContext(() => pendingSend(RECHARGE));
  const signIn = (agent: string | null) =>
    agent === null ? localStorage.removeItem('agent_id') : localStorage.setItem('agent_id', agent);
  const UNKNOWN_TAIL =
    'so this recharge may have gone through. Check the recharge log before you try again.';

  beforeEach(() => {
    exchanges = [];
    replies = [];
    signIn('1042');
  });

  afterEach(() => localStorage.clear());

  it('sends one at a time, and each new send takes the old line away', () => {
    const send = new FormSend();
    send.show('Amount must be greater than 0');
    expect(send.start(request, steps)).toBe(true);
    expect(send.busy()).toBe(true);
    expect(send.line()).toBe('');
    // The refused call returns before it runs `request`, so there is still one exchange.
    expect(send.start(request, steps)).toBe(false);
    expect(exchanges).toHaveLength(1);

    answer({ status: true });
    expect(send.busy()).toBe(false);
    expect(replies).toEqual([{ status: true }]);
    expect(send.start(request, steps)).toBe(true);
    expect(exchanges).toHaveLength(2);
  });

  it('is never left busy by a failure, and words it with the secrets kept off the line', () => {
    const send = new FormSend({ secrets: () => ['Secret#1'] });
    send.start(request, steps);
    // The echoed text holds the password, so the fixed sentence with the status is shown in its
    // place.
    fail({ kind: 'error status', status: 401, body: { message: 'Secret#1 is wrong' } });
    expect(send.busy()).toBe(false);
    expect(send.line()).toBe('The service answered with an error (HTTP 401). Please try again.');

    // Not pending: the plain lines, and any reply goes to the page.
    send.start(request, steps);
    fail({ kind: 'unreachable' });
    expect(send.line()).toBe('Could not reach the service. Please try again.');
    // One for the 401 line and one for this: `start` clears the line without raising the count.
    expect(send.shown()).toBe(2);
    send.start(request, steps);
    answer(null);
    expect(replies).toEqual([null]);
  });

  it('lets sign-ins overlap: no busy guard, the old line kept until an outcome, the sent password kept off', () => {
    let password = 'Secret#1';
    // `secrets` is a function, read again at each `start`: the first send keeps `Secret#1` as its
    // own, the second `Other#2`.
    const send = new FormSend({ oneAtATime: false, secrets: () => [password] });
    send.show('Invalid agent');
    expect(send.start(request, steps)).toBe(true);
    expect(send.busy()).toBe(false);
    expect(send.line()).toBe('Invalid agent');
    password = 'Other#2';
    expect(send.start(request, steps)).toBe(true);
    expect(exchanges).toHaveLength(2);

    // The form holds another password by now: the one the first sign-in sent still never shows.
    fail(
      { kind: 'error status', status: 401, body: { message: 'Secret#1 is wrong' } },
      exchanges[0],
    );
    expect(send.line()).toBe('The service answered with an error (HTTP 401). Please try again.');
    answer({ data: null }, exchanges[1]);
    expect(replies).toEqual([{ data: null }]);
    // A reply that is handled leaves the line alone, and with overlapping sends `start` does not
    // clear it either; the page's `reply` step would have to.
    expect(send.line()).toBe('The service answered with an error (HTTP 401). Please try again.');
  });

  it('tells an order whose outcome is unknown so, and links to where to look', () => {
    const send = rechargePage();
    const known: ServiceFailure[] = [];
    // `failed` is called just for a known outcome, so `known` staying empty shows that the cases
    // below were told as unknown instead.
    const withFailed = { ...steps, failed: (failure: ServiceFailure) => known.push(failure) };
    // The service's own words stand between the Unicode isolate marks U+2068 and U+2069, which
    // keep their writing direction from disturbing the sentence around them.
    const cases: [(exchange: Subject<unknown>) => void, string][] = [
      [(e) => fail({ kind: 'timed out' }, e), `No answer came from the service, ${UNKNOWN_TAIL}`],
      [
        (e) => fail({ kind: 'error status', status: 500, body: { message: 'Operator down' } }, e),
        `\u2068Operator down\u2069. The service answered with an error (HTTP 500), ${UNKNOWN_TAIL}`,
      ],
      [
        (e) => fail({ kind: 'unreadable' }, e),
        `The service's reply could not be read, ${UNKNOWN_TAIL}`,
      ],
      // A 2xx reply without a status never reaches the page's own reading.
      [
        (e) => answer({ message: 'Queued' }, e),
        `\u2068Queued\u2069. The service's reply could not be read, ${UNKNOWN_TAIL}`,
      ],
      [(e) => answer(null, e), `The service's reply could not be read, ${UNKNOWN_TAIL}`],
    ];
    for (const [end, line] of cases) {
      send.start(request, withFailed);
      end(exchanges.at(-1)!);
      expect(send.line()).toBe(line);
      // Matched loosely because the link also carries its `opened` callback.
      expect(send.link()).toMatchObject({
        words: 'recharge log',
        address: '/user-dashboard/home/Recharge-Log',
      });
    }
    // Two of the cases were answers, not failures, yet neither was handed to the page: the send
    // ended before its `reply` step.
    expect(replies).toEqual([]);
    expect(known).toEqual([]);

    // A 4xx is the service saying no: the page's own handling, then its reply reading.
    send.start(request, withFailed);
    fail({ kind: 'error status', status: 401, body: { message: 'Please sign in again.' } });
    expect(known).toHaveLength(1);
    send.start(request, steps);
    fail({ kind: 'error status', status: 400, body: { message: 'Please fill in the amount.' } });
    expect(send.line()).toBe('Please fill in the amount.');
    expect(send.link()).toBeUndefined();
    send.start(request, steps);
    answer({ status: false, message: 'Insufficient wallet balance' });
    expect(replies).toEqual([{ status: false, message: 'Insufficient wallet balance' }]);
  });

  it('keeps an order under way across pages: a page made meanwhile waits, then shows the outcome', () => {
    const first = rechargePage();
    first.start(request, steps);

    // The agent left and came back: a new page of the same order.
    const again = rechargePage();
    // Both pages hold the same record, so the second finds `busy` already set when it is made, and
    // its `start` is refused though it never sent anything itself.
    expect(again.busy()).toBe(true);
    expect(again.line()).toBe("Your last recharge is still waiting for the service's reply.");
    expect(again.quiet()).toBe(true);
    expect(again.start(request, steps)).toBe(false);
    expect(exchanges).toHaveLength(1);

    // The first page's handlers still run, and the page on screen shows what they say.
    fail({ kind: 'unreachable' });
    expect(again.busy()).toBe(false);
    expect(again.line()).toMatch(/^No answer came from the service, so this recharge/);
    // `show` resets `quiet` unless told otherwise, so the failure is announced as an alert after
    // the polite wait.
    expect(again.quiet()).toBe(false);

    // A page made once nothing waits starts without the old line.
    expect(rechargePage().line()).toBe('');
  });

  it('belongs to the agent who sent it: another agent is neither blocked nor told, the same agent again still waits', () => {
    const first = rechargePage();
    first.start(request, steps);
    // Kept by name, since the other agent's send will become the newest exchange.
    const aExchange = exchanges[0];

    signIn('2077');
    const other = rechargePage();
    expect(other.busy()).toBe(false);
    expect(other.line()).toBe('');
    expect(other.start(request, steps)).toBe(true);

    signIn('1042');
    const back = rechargePage();
    expect(back.busy()).toBe(true);
    expect(back.line()).toBe("Your last recharge is still waiting for the service's reply.");

    // The reply of the first agent's order comes while the other agent is signed in.
    signIn('2077');
    // With 2077 signed in, the record of 1042 no longer matches: the send ends, but neither the
    // `reply` step nor a line follows.
    answer({ status: true }, aExchange);
    expect(replies).toEqual([]);
    expect(other.busy()).toBe(true);
    expect(other.line()).toBe('');
    // Its record ended all the same: signed in again, the agent can order.
    expect(back.busy()).toBe(false);
    // Signed out counts as a different agent too, so a failure that would otherwise give the
    // unknown-outcome line shows nothing.
    signIn(null);
    fail({ kind: 'unreachable' }, exchanges[1]);
    expect(other.line()).toBe('');
    expect(other.busy()).toBe(false);
  });

  it('stays under way while the reading of a reply goes on, and tells the logs when it ends', async () => {
    const orders = TestBed.inject(PendingOrders);
    const send = rechargePage();
    let finish!: () => void;
    // A returned promise holds the send open; `finish` settles it from outside.
    send.start(request, { reply: () => new Promise<void>((done) => (finish = done)) });
    answer({ status: true });
    expect(send.busy()).toBe(true);
    expect(orders.changesOf([RECHARGE])).toBe(0);
    finish();
    // The send ends in a `finally` callback, which runs as a microtask after `finish`, so `busy`
    // cannot be read straight away.
    await Promise.resolve();
    await Promise.resolve();
    expect(send.busy()).toBe(false);
    expect(orders.changesOf([RECHARGE])).toBe(1);
    expect(orders.changesOf(ORDERS)).toBe(1);

    // Opening the log from the line tells them too.
    send.start(request, steps);
    fail({ kind: 'unreachable' });
    send.link()!.opened!();
    // One for the first send's end, one for the failed send's end and one for opening the link.
    expect(orders.changesOf([RECHARGE])).toBe(3);
    expect(orders.changesOf(ORDERS.filter((order) => order !== RECHARGE))).toBe(0);
  });

  it('says that the order waits when its page is shown again while it does', () => {
    const send = rechargePage();
    send.start(request, steps);
    // `start` had emptied the line, so this call is what puts the waiting line there.
    send.shownAgain();
    expect(send.line()).toBe("Your last recharge is still waiting for the service's reply.");
    const shown = send.shown();
    // Shown again once more: the same line, not announced again.
    send.shownAgain();
    // `shownAgain` compares the line with the waiting text first and does nothing when they match.
    expect(send.shown()).toBe(shown);

    // Over: shown again, nothing waits.
    answer({ status: true });
    // Ending the send lowers `busy` but leaves the waiting line standing, so it is cleared before
    // checking that `shownAgain` does not bring it back.
    send.clear();
    send.shownAgain();
    expect(send.line()).toBe('');
  });
});
