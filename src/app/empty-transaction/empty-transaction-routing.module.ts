/*
 * Route table for the empty-history screen; `forChild` adds the row without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmptyTransactionPage } from './empty-transaction.page';

const routes: Routes = [
  {
    path: '',
    component: EmptyTransactionPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmptyTransactionPageRoutingModule {}
