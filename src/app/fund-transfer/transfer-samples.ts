// Sample content of both transfer screens.

/** The banks the select offers. */
export const BANKS: readonly { value: string; label: string }[] = [
  { value: 'gtb', label: 'GTBank' },
  { value: 'first bank', label: 'First Bank Nigeria' },
  { value: 'uba', label: 'UBA' },
  { value: 'zenith', label: 'Zenith' },
];

/** Five identical sample contacts for the "Most recent" slider, four in view. */
export const RECENT_CONTACTS: readonly number[] = [1, 2, 3, 4, 5];
