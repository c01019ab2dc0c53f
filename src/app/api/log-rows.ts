// The rows of the PAN, recharge and courier logs as the service lists them, and the two
// display rules the logs apply to them. Rows are shown as sent; a row may lack any field.

export interface PanLogRow {
  firstName?: unknown;
  lastName?: unknown;
  date?: unknown;
  /** The transaction identifier of the eKYC request, when the service lists it. */
  txnid?: unknown;
  email?: unknown;
  mobile?: unknown;
  ack_no?: unknown;
  status?: unknown;
  applicationTypeCode?: unknown;
}

export interface RechargeLogRow {
  date?: unknown;
  transid?: unknown;
  MobileNumber?: unknown;
  Operator?: unknown;
  Amount?: unknown;
  status?: unknown;
}

export interface CourierLogRow {
  date?: unknown;
  transId?: unknown;
  courier_type?: unknown;
  Consignee_Name?: unknown;
  status?: unknown;
}

interface StatusBadge {
  text: 'SUCCESS' | 'FAILED';
  cssClass: 'success' | 'danger';
}

// Kept: letter case counts: "Success" or "failed" shows no badge.
/** Exactly "SUCCESS" is green, exactly "FAILED" red; anything else shows no badge. */
export function statusBadge(status: unknown): StatusBadge | null {
  if (status === 'SUCCESS') return { text: 'SUCCESS', cssClass: 'success' };
  if (status === 'FAILED') return { text: 'FAILED', cssClass: 'danger' };
  return null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// A date, optionally with a time; without a zone it is the phone's local time.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function readDate(text: string): Date | null {
  const parts = ISO_DATE.exec(text.trim());
  if (!parts) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = parts;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  // Reject dates the calendar lacks (2022-02-31) rather than roll them over.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  if (zone) return new Date(text.trim().replace(' ', 'T'));
  return new Date(year, month - 1, day, Number(h), Number(mi), Number(s));
}

/**
 * A PAN log date as "MM/dd/yyyy" in the phone's time zone. Missing or empty gives an empty
 * cell; a text that is not a date is shown as sent rather than as a made-up date.
 */
export function panLogDate(value: unknown): string {
  if (value == null || value === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const date = typeof value === 'number' ? new Date(value) : readDate(value);
  if (!date || Number.isNaN(date.getTime())) return String(value);
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear(), 4)}`;
}
