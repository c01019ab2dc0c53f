/*
 * Opens CreditTransactionPage at the empty path; the address in front of it comes from the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CreditTransactionPage } from './credit-transaction.page';

const routes: Routes = [
  {
    path: '',
    component: CreditTransactionPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditTransactionPageRoutingModule {}
