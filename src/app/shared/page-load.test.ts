import { Subject } from 'rxjs';

import { ServiceFailure } from '../api/service-failure';
import { PageLoad } from './page-load';

describe('PageLoad', () => {
  let exchanges: Subject<unknown>[];
  let replies: unknown[];
  let load: PageLoad;
  const request = () => {
    const exchange = new Subject<unknown>();
    exchanges.push(exchange);
    return exchange;
  };
  const fail = (exchange: Subject<unknown>, failure: ServiceFailure = { kind: 'unreachable' }) =>
    exchange.error(failure);
  const answer = (exchange: Subject<unknown>, reply: unknown) => {
    exchange.next(reply);
    exchange.complete();
  };

  beforeEach(() => {
    exchanges = [];
    replies = [];
    // PageLoad falls back to console.error when no logFailure step is given; the mock keeps the
    // output quiet and lets a test inspect the call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    load = new PageLoad('The PAN log', { reply: (reply) => replies.push(reply) });
  });

  afterEach(() => vi.restoreAllMocks());

  it('after a failure shows its line and asks again when shown again, until it comes through', () => {
    load.start(request);
    fail(exchanges[0]);
    expect(load.line()).toBe(
      'The PAN log could not be loaded. Could not reach the service. Please try again.',
    );
    expect(console.error).toHaveBeenCalledWith({ kind: 'unreachable' });

    load.shownAgain();
    // Shown again while that second request is on its way: no third one.
    load.shownAgain();
    // Two, not three: start clears the failed mark before it sends, so the second shownAgain finds
    // nothing to retry.
    expect(exchanges).toHaveLength(2);
    answer(exchanges[1], { data: [] });
    expect(replies).toEqual([{ data: [] }]);
    expect(load.line()).toBe('');

    load.shownAgain();
    expect(exchanges).toHaveLength(2);
  });

  it('never asks again after a load that came through', () => {
    load.start(request);
    // A null reply is still a reply; only an error marks the load as failed.
    answer(exchanges[0], null);
    load.shownAgain();
    expect(exchanges).toHaveLength(1);
    expect(load.shown()).toBe(0);
  });

  it('loads again when shown after what it lists may have changed, once for each change', () => {
    let changes = 0;
    const log = new PageLoad(
      'The recharge log',
      { reply: (reply) => replies.push(reply) },
      () => changes,
    );
    log.start(request);
    log.shownAgain();
    expect(exchanges).toHaveLength(1);

    // An order ended while the first load was still on its way: the next show asks again.
    changes++;
    answer(exchanges[0], { data: [] });
    log.shownAgain();
    log.shownAgain();
    expect(exchanges).toHaveLength(2);
    answer(exchanges[1], { data: [{ transid: 'R1' }] });
    log.shownAgain();
    expect(exchanges).toHaveLength(2);
    expect(replies).toEqual([{ data: [] }, { data: [{ transid: 'R1' }] }]);
  });

  it('counts each failure, so the same line shown again is announced again', () => {
    load.start(request);
    fail(exchanges[0]);
    load.shownAgain();
    fail(exchanges[1]);
    // The count went 0, 1, 2 while the line kept the same text, and the changed number is what
    // triggers the new announcement.
    expect(load.shown()).toBe(2);
    expect(load.line()).toContain('could not be loaded');
  });
});
