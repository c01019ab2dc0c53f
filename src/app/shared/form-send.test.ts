import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ServiceFailure } from '../api/service-failure';
import { FormSend } from './form-send';
import { RECHARGE } from './orders';
import { orderSend } from './pending-orders';

describe('FormSend', () => {
  let exchanges: Subject<unknown>[];
  let replies: unknown[];
  const request = () => {
    const exchange = new Subject<unknown>();
    exchanges.push(exchange);
    return exchange;
  };
  const answer = (reply: unknown, exchange = exchanges.at(-1)!) => {
    exchange.next(reply);
    exchange.complete();
  };
  const fail = (failure: ServiceFailure, exchange = exchanges.at(-1)!) => exchange.error(failure);
  const steps = { reply: (reply: unknown) => replies.push(reply) };
  /** A page of the recharge order being made. */
  const rechargePage = () => TestBed.runInInjectionContext(() => orderSend(RECHARGE));

  beforeEach(() => {
    exchanges = [];
    replies = [];
  });

  it('sends one at a time, and each new send takes the old line away', () => {
    const send = new FormSend();
    send.show('Amount must be greater than 0');
    expect(send.start(request, steps)).toBe(true);
    expect(send.busy()).toBe(true);
    expect(send.line()).toBe('');
    expect(send.start(request, steps)).toBe(false);
    expect(exchanges).toHaveLength(1);

    answer({ status: true });
    expect(send.busy()).toBe(false);
    expect(replies).toEqual([{ status: true }]);
    expect(send.start(request, steps)).toBe(true);
    expect(exchanges).toHaveLength(2);
  });

  it('is never left busy by a failure, and words it with the secrets kept off the line', () => {
    const send = new FormSend(undefined, undefined, () => ['Secret#1']);
    send.start(request, steps);
    fail({ kind: 'error status', status: 401, body: { message: 'Secret#1 is wrong' } });
    expect(send.busy()).toBe(false);
    expect(send.line()).toBe('The service answered with an error (HTTP 401). Please try again.');

    send.start(request, steps);
    fail({ kind: 'unreachable' });
    // Not an order: the plain line.
    expect(send.line()).toBe('Could not reach the service. Please try again.');
    expect(send.shown()).toBe(2);
  });

  it('tells an order whose outcome is unknown so, and links to where to look', () => {
    const send = rechargePage();
    send.start(request, steps);
    fail({ kind: 'timed out' });
    expect(send.line()).toBe(
      'No answer came from the service, so this recharge may have gone through. Check the recharge log before you try again.',
    );
    expect(send.link()).toEqual({
      words: 'recharge log',
      address: '/user-dashboard/home/Recharge-Log',
    });

    // A failure the service answered is known: its own message.
    send.start(request, steps);
    fail({ kind: 'error status', status: 500, body: { message: 'Operator down' } });
    expect(send.line()).toBe('Operator down');
    expect(send.link()).toBeUndefined();
  });

  it('keeps an order under way across pages: a page made meanwhile waits, then shows the outcome', () => {
    const first = rechargePage();
    first.start(request, steps);

    // The agent left and came back: a new page of the same order.
    const again = rechargePage();
    expect(again.busy()).toBe(true);
    expect(again.line()).toBe("Your last recharge is still waiting for the service's reply.");
    expect(again.quiet()).toBe(true);
    expect(again.start(request, steps)).toBe(false);
    expect(exchanges).toHaveLength(1);

    // The first page's handlers still run, and the page on screen shows what they say.
    fail({ kind: 'unreachable' });
    expect(again.busy()).toBe(false);
    expect(again.line()).toMatch(/^No answer came from the service, so this recharge/);
    expect(again.quiet()).toBe(false);

    // A page made once nothing waits starts without the old line.
    expect(rechargePage().line()).toBe('');
  });

  it('says that the order waits when its page is shown again while it does', () => {
    const send = rechargePage();
    send.start(request, steps);
    send.shownAgain();
    expect(send.line()).toBe("Your last recharge is still waiting for the service's reply.");
    const shown = send.shown();
    // Shown again once more: the same line, not announced again.
    send.shownAgain();
    expect(send.shown()).toBe(shown);

    // Over: shown again, nothing waits.
    answer({ status: true });
    send.clear();
    send.shownAgain();
    expect(send.line()).toBe('');
  });
});
