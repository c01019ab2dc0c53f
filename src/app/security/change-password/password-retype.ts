/**
 * The new password goes out only when "Retype new password" holds the same text; a field
 * never typed into counts as empty, so two untouched fields match.
 */
export function retypeMatches(
  npassword: string | undefined,
  rpassword: string | undefined,
): boolean {
  return (npassword ?? '') === (rpassword ?? '');
}
