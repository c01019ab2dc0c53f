/** The selected value of a segment's change event, or null when it carries none. */
export function segmentValue(event: Event): string | null {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value == null ? null : String(value);
}
