/*
 * Routes the first transfer screen and, one segment below it, the second.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FundTransferPage } from './fund-transfer.page';

const routes: Routes = [
  {
    path: '',
    component: FundTransferPage,
  },
  {
    path: 'transfer2',
    // Loaded on first visit. The row above has no children, so a leftover `transfer2` segment
    // falls through to this one.
    loadChildren: () => import('./transfer2/transfer2.module').then((m) => m.Transfer2PageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundTransferPageRoutingModule {}
