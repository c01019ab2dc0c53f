/*
 * Maps the empty child path to RechargeLogPage, so the parent route alone decides the address at
 * which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RechargeLogPage } from './recharge-log.page';

const routes: Routes = [
  {
    path: '',
    component: RechargeLogPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargeLogPageRoutingModule {}
