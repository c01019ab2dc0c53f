/*
 * Shows AddMoneyPage at the empty path, below whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddMoneyPage } from './add-money.page';

const routes: Routes = [
  {
    path: '',
    component: AddMoneyPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddMoneyPageRoutingModule {}
