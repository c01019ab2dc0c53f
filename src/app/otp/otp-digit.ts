/** A box keeps one digit: the last one typed (so typing over a digit replaces it). */
export function otpDigit(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.slice(-1);
}
