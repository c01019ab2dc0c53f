import { hasStatus, isJsonObject } from '../api/reply';
import { COURIER_LOG, PANCARD_LOG, RECHARGE_LOG, TRANSACTIONS } from './addresses/start';
import { LineLink } from './alert-line/line-link';
import { OutcomeStep, PendingSend } from './form-send';
import { orderMayHaveGone } from './order-lines';

/**
 * The requests that move money or book work for the agent. Each has one record for each
 * agent at the root (`PendingOrders`), so that an order under way outlives the page that
 * sent it.
 */
type OrderKind = 'recharge' | 'panApplication' | 'panCorrection' | 'courierBooking' | 'fundRequest';

export interface Order extends PendingSend {
  kind: OrderKind;
  /** The log where the agent sees whether it went through. */
  check: LineLink;
}

function order(
  kind: OrderKind,
  name: string,
  check: LineLink,
  tells: (reply: unknown) => boolean = hasStatus,
): Order {
  return { kind, name, check, tells, unknown: orderMayHaveGone(name, check.words) };
}

const PAN_LOG: LineLink = { words: 'PAN log', address: PANCARD_LOG };

export const RECHARGE = order('recharge', 'recharge', {
  words: 'recharge log',
  address: RECHARGE_LOG,
});

// The eKYC request a PAN reply carries has no `status`: any JSON object is read (and
// handed to the eKYC app unless it is a plain refusal).
export const PAN_APPLICATION = order('panApplication', 'PAN application', PAN_LOG, isJsonObject);
export const PAN_CORRECTION = order('panCorrection', 'PAN correction', PAN_LOG, isJsonObject);

export const COURIER_BOOKING = order('courierBooking', 'courier booking', {
  words: 'courier log',
  address: COURIER_LOG,
});

export const FUND_REQUEST = order('fundRequest', 'fund request', {
  words: 'transactions',
  address: TRANSACTIONS,
});

/** Every order: each one's debit shows in the transactions. */
export const ORDERS: readonly Order[] = [
  RECHARGE,
  PAN_APPLICATION,
  PAN_CORRECTION,
  COURIER_BOOKING,
  FUND_REQUEST,
];

/** The posting of an eKYC result, the last step of a PAN application or correction. */
export const EKYC_RESULT: OutcomeStep = {
  name: 'eKYC result',
  tells: hasStatus,
  unknown: orderMayHaveGone('eKYC result', PAN_LOG.words),
};
