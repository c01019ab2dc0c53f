import { Injectable, inject } from '@angular/core';

import { FormSend, SendState } from './form-send';
import { Order, OrderKind } from './orders';

/**
 * The orders under way, one record for each kind, for the whole run of the app. A page
 * that is left and made again while its order waits for the reply finds it here: it shows
 * itself busy and sends nothing until that order ends. The reply is still handled when it
 * comes, and its line reaches whichever page of the order is on screen.
 */
@Injectable({ providedIn: 'root' })
export class PendingOrders {
  private readonly states = new Map<OrderKind, SendState>();

  state(kind: OrderKind): SendState {
    let state = this.states.get(kind);
    if (!state) {
      state = new SendState();
      this.states.set(kind, state);
    }
    return state;
  }
}

/** The send of `order` for a page being made (call it where `inject` works). */
export function orderSend(order: Order): FormSend {
  return new FormSend(inject(PendingOrders).state(order.kind), order);
}
