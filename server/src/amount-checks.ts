/** What an amount pays for, and the most it may be. */
export interface AmountLimit {
  /** How a refusal names the request, e.g. "A recharge". */
  readonly request: string;
  readonly maxRupees: number;
}

const RUPEES = new Intl.NumberFormat('en-IN');

/**
 * The refusal for an amount in rupees (a JSON number or a numeric text, as the key checks
 * let through), or undefined when it may be paid: more than 0, at most two decimals, at
 * most the limit.
 */
export function amountRefusal(value: unknown, limit: AmountLimit): string | undefined {
  const rupees = typeof value === 'string' ? Number(value) : value;
  if (typeof rupees !== 'number' || !(rupees > 0)) return 'The amount must be more than 0.';
  if (decimalsOf(value) > 2) return 'The amount can have at most two decimals.';
  if (rupees > limit.maxRupees) {
    return `${limit.request} can be at most ₹${RUPEES.format(limit.maxRupees)}.`;
  }
  return undefined;
}

/** Decimals that count: "10.50" has one, 1e-7 has seven. */
function decimalsOf(value: unknown): number {
  // A number is read by its shortest text, the one JSON writes for it.
  const text = String(value).trim();
  const match = /^-?\d+(?:\.(\d*?))?0*(?:e([+-]?\d+))?$/i.exec(text);
  if (!match) return Infinity;
  return Math.max(0, (match[1] ?? '').length - Number(match[2] ?? 0));
}
