import { Injectable, inject } from '@angular/core';

import { readSignInValue } from '../api/sign-in-values';
import { Secrets } from '../api/service-message';
import { FormSend, PendingSend, SendState } from './form-send';
import { Order } from './orders';

/**
 * The sends under way that outlive their page (the orders, the password change): one
 * record for each kind and agent, for the whole run of the app. A page that is left and
 * made again while its send waits for the reply finds it here: it shows itself busy and
 * sends nothing until that send ends. The reply is still handled when it comes, and its
 * line reaches whichever page of it is on screen, as long as the agent who sent it is
 * signed in; another agent's pages know nothing of it.
 */
@Injectable({ providedIn: 'root' })
export class PendingOrders {
  private readonly states = new Map<string, SendState>();
  private readonly changes = new Map<string, number>();

  state(kind: string, agent: string | null): SendState {
    const key = JSON.stringify([kind, agent]);
    let state = this.states.get(key);
    if (!state) {
      state = new SendState(agent);
      this.states.set(key, state);
    }
    return state;
  }

  /**
   * An order of `kind` ended, or the agent opens its log to check one: the lists that show
   * such orders may no longer hold what the service does.
   */
  changed(kind: string): void {
    this.changes.set(kind, this.count(kind) + 1);
  }

  /** A count that moves whenever one of `orders` changed: a list loaded at one count is stale at another. */
  changesOf(orders: readonly Order[]): number {
    return orders.reduce((sum, order) => sum + this.count(order.kind), 0);
  }

  private count(kind: string): number {
    return this.changes.get(kind) ?? 0;
  }
}

/**
 * The send of `pending` for a page being made (call it where `inject` works), in the
 * record of the agent signed in now. `secrets`: the passwords its form holds.
 */
export function pendingSend(
  pending: PendingSend,
  { secrets }: { secrets?: () => Secrets } = {},
): FormSend {
  const orders = inject(PendingOrders);
  const changed = () => orders.changed(pending.kind);
  return new FormSend({
    state: orders.state(pending.kind, readSignInValue('agent_id')),
    pending,
    link: pending.check && { ...pending.check, opened: changed },
    ended: changed,
    secrets,
  });
}

/** For a list's `PageLoad`: a count that moves whenever one of `orders` changed. */
export function orderChanges(orders: readonly Order[]): () => number {
  const pending = inject(PendingOrders);
  return () => pending.changesOf(orders);
}
