// Where a segment control leads. Both rules name agent-shell addresses, also where the
// guest shell shows the page; they run only when the selected value changes.

/** The history family: `all` is the list itself, any other value a page below it. */
export function historySegmentTarget(value: string): string {
  return value === 'all' ? '/user-dashboard/transactions' : `/user-dashboard/transactions/${value}`;
}

/** The wallet area: `wallet` is the fund request page, any other value a page below it. */
export function walletSegmentTarget(value: string): string {
  return value === 'wallet' ? '/user-dashboard/wallet' : `/user-dashboard/wallet/${value}`;
}

/**
 * The empty-wallet screen's "All" and "Credit" name no wallet page; they open the
 * transaction lists of the same name. Its "Debit" keeps the wallet rule.
 */
export function walletBlankSegmentTarget(value: string): string {
  if (value === 'all' || value === 'credit') return historySegmentTarget(value);
  return walletSegmentTarget(value);
}

/** The selected value of a segment's change event, or null when it carries none. */
export function segmentValue(event: Event): string | null {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value == null ? null : String(value);
}
