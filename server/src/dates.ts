const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * The moment as India's local date and time without a zone, e.g. 2025-03-04 10:15:00: the
 * form in which a PHP service on a MySQL DATETIME column sends its rows' dates.
 */
export function istDateTime(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
