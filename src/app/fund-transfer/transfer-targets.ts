// Where the transfer screens' buttons lead. Everything opens an agent-shell address,
// except "Continue", which stays under the address shown, in the shell that shows it.

/** The first screen: `transfer2` is the second screen below this one, the rest wallet pages. */
export function fundTransferTarget(value: string, shownAt: string): string {
  if (value === 'transfer2') return `${pathOf(shownAt)}/transfer2`;
  return `/user-dashboard/wallet/${value}`;
}

/** The second screen: `success` is the transaction success screen, the rest wallet pages. */
export function transfer2Target(value: string): string {
  return value === 'success'
    ? '/user-dashboard/transactions/success'
    : `/user-dashboard/wallet/${value}`;
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0].replace(/\/+$/, '');
}
