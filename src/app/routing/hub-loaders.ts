import { LoadChildren } from '@angular/router';

// The loaders of the modules below a shell that have a table of their own (fund transfer,
// security, the menu hub), for the shells' tables.

export const fundTransfer: LoadChildren = () =>
  import('../fund-transfer/fund-transfer.module').then((m) => m.FundTransferPageModule);
export const menu: LoadChildren = () => import('../menu/menu.module').then((m) => m.MenuPageModule);
export const security: LoadChildren = () =>
  import('../security/security.module').then((m) => m.SecurityPageModule);
