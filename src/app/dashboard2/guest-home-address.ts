/**
 * Where a control of the guest home leads: a page on the guest shell's Home tab, whatever
 * address the home itself is shown at (also `/dashboard2`, outside the shell).
 */
export function guestServiceAddress(name: string): string {
  return `/user-dashboard2/home/${name}`;
}
