import { OrderWords } from '../api/failure-line';
import { COURIER_LOG, PANCARD_LOG, RECHARGE_LOG, TRANSACTIONS } from './addresses/start';
import { LineLink } from './alert-line/line-link';

/**
 * The requests that move money or book work for the agent. Each has one record of its own
 * at the root (`PendingOrders`), so that an order under way outlives the page that sent it.
 */
export type OrderKind =
  'recharge' | 'panApplication' | 'panCorrection' | 'courierBooking' | 'fundRequest';

export interface Order extends OrderWords {
  kind: OrderKind;
  /** The page named by `check`, which the line opens. */
  checkAddress: string;
}

export const RECHARGE: Order = {
  kind: 'recharge',
  name: 'recharge',
  check: 'recharge log',
  checkAddress: RECHARGE_LOG,
};

export const PAN_APPLICATION: Order = {
  kind: 'panApplication',
  name: 'PAN application',
  check: 'PAN log',
  checkAddress: PANCARD_LOG,
};

export const PAN_CORRECTION: Order = {
  kind: 'panCorrection',
  name: 'PAN correction',
  check: 'PAN log',
  checkAddress: PANCARD_LOG,
};

export const COURIER_BOOKING: Order = {
  kind: 'courierBooking',
  name: 'courier booking',
  check: 'courier log',
  checkAddress: COURIER_LOG,
};

export const FUND_REQUEST: Order = {
  kind: 'fundRequest',
  name: 'fund request',
  check: 'transactions',
  checkAddress: TRANSACTIONS,
};

/** The posting of an eKYC result, the last step of a PAN application or correction. */
export const EKYC_RESULT_WORDS: OrderWords = { name: 'eKYC result', check: 'PAN log' };

/** The line that still waits for an order sent from an earlier visit of its page. */
export const waitingLine = (order: Order) =>
  `Your last ${order.name} is still waiting for the service's reply.`;

/** The link from a line to the page where the order can be checked. */
export const checkLink = (order: Order): LineLink => ({
  words: order.check,
  address: order.checkAddress,
});

/** The PAN log, where the outcome of both PAN orders shows. */
export const PAN_LOG_LINK: LineLink = checkLink(PAN_APPLICATION);
