/*
 * Route table for the electricity page; its empty path matches when the parent has consumed the
 * whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ElectricityPage } from './electricity.page';

const routes: Routes = [
  {
    path: '',
    component: ElectricityPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ElectricityPageRoutingModule {}
