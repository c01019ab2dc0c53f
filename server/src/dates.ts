const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/**
 * The moment as ISO 8601 with the India offset, e.g. 2025-03-04T10:15:00+05:30: the firm's
 * rows carry local time, and Angular's date pipe reads this form.
 */
export function istTimestamp(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19) + '+05:30';
}

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
