/*
 * Single-row route table for the DMT page, mounted wherever the parent route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DmtPage } from './dmt.page';

const routes: Routes = [
  {
    path: '',
    component: DmtPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DmtPageRoutingModule {}
