/** Amounts are kept in paise so that sums stay exact. */
export type Paise = number;

/** Rupees as the service writes them: a text with two decimals, e.g. "2450.75". */
export function rupeesText(paise: Paise): string {
  return (paise / 100).toFixed(2);
}

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Reads a JSON number or a numeric text as paise; undefined for anything else. */
export function toPaise(value: unknown): Paise | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.round(value * 100);
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Math.round(Number(value) * 100);
  return undefined;
}
