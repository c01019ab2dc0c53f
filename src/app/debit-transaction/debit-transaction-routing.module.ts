/*
 * Route table of the debit history page: one row with an empty path, adding nothing to the
 * parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DebitTransactionPage } from './debit-transaction.page';

const routes: Routes = [
  {
    path: '',
    component: DebitTransactionPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DebitTransactionPageRoutingModule {}
