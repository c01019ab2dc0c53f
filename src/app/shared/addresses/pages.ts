import { AGENT_SHELL, PROFILE, TRANSACTIONS } from './start';

// The addresses the pages open, and the rules that make an address from a control's value.
// Agent-shell addresses are opened also where the guest shell shows the page.

export const NEW_LOGIN = '/newlogin';
export const REGISTER = '/register';
export const GUEST_SHELL = '/user-dashboard2';
export const AGENT_HOME = '/user-dashboard/home';
export const WALLET = '/user-dashboard/wallet';
export const WALLET_CARDS = '/user-dashboard/wallet/cards';
export const WALLET_SUCCESS = '/user-dashboard/wallet/success';
// The PIN step of the bill and card payments, in the agent shell also from a guest address.
// Without a trailing slash: the router reads one as an extra empty segment no row takes.
export const CONFIRM_PAYMENT = '/user-dashboard/wallet/confirm-payment';
export const TRANSFER_SUCCESS = '/user-dashboard/transactions/success';
export const TRANSFER_FAILED = '/user-dashboard/transactions/failed';

/** A dashboard tile of the Home tab's services: a page on the agent shell's Home tab. */
export function homeServiceAddress(name: string): string {
  return `${AGENT_HOME}/${name}`;
}

/** A dashboard tile of a page outside the Home tab: a page right under the agent shell. */
export function shellPageAddress(name: string): string {
  return `${AGENT_SHELL}/${name}`;
}

/**
 * Where a control of the guest home leads: a page on the guest shell's Home tab, whatever
 * address the home itself is shown at (also `/dashboard2`, outside the shell).
 */
export function guestServiceAddress(name: string): string {
  return `${GUEST_SHELL}/home/${name}`;
}

/** The phone confirmation's way on: "login" enters the guest area, any other word goes back to the phone entry. */
export function confirmationAddress(action: string): string {
  return action === 'login' ? GUEST_SHELL : REGISTER;
}

// Where a segment control leads. Both rules name agent-shell addresses, also where the
// guest shell shows the page; they run only when the selected value changes.
// Kept: so a guest who picks "Debit" or "Credit" lands in the agent shell.

/** The history family: `all` is the list itself, any other value a page below it. */
export function historySegmentTarget(value: string): string {
  return value === 'all' ? TRANSACTIONS : `${TRANSACTIONS}/${value}`;
}

/** The wallet area: `wallet` is the fund request page, any other value a page below it. */
export function walletSegmentTarget(value: string): string {
  return value === 'wallet' ? WALLET : `${WALLET}/${value}`;
}

/**
 * The empty-wallet screen's "All" and "Credit" name no wallet page; they open the
 * transaction lists of the same name. Its "Debit" keeps the wallet rule.
 */
export function walletBlankSegmentTarget(value: string): string {
  if (value === 'all' || value === 'credit') return historySegmentTarget(value);
  return walletSegmentTarget(value);
}

// The profile area: absolute in the agent shell, also where the guest shell shows these
// pages (its menu/contact, its features).

/** The profile header's segment: "personal" is the profile page, any other value a page below it. */
export function profileSegmentAddress(value: string): string {
  return value === 'personal' ? PROFILE : `${PROFILE}/${value}`;
}

/** A row of the security page. */
export function securityRowAddress(value: string): string {
  return `${PROFILE}/security/${value}`;
}

/** A row of the features list. */
export function featureRowAddress(value: string): string {
  return `${PROFILE}/features/${value}`;
}

// The transfer screens' buttons. Everything opens an agent-shell address, except
// "Continue", which stays under the address shown, in the shell that shows it.

/** The first screen: `transfer2` is the second screen below this one, the rest wallet pages. */
export function fundTransferTarget(value: string, shownAt: string): string {
  if (value === 'transfer2') return `${pathOf(shownAt)}/transfer2`;
  return `${WALLET}/${value}`;
}

/** The second screen: `success` is the transaction success screen, the rest wallet pages. */
export function transfer2Target(value: string): string {
  return value === 'success' ? TRANSFER_SUCCESS : `${WALLET}/${value}`;
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0].replace(/\/+$/, '');
}
