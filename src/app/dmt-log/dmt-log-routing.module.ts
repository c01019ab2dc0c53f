/*
 * Single-row route table that shows the DMT log page at the address its parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DmtLogPage } from './dmt-log.page';

const routes: Routes = [
  {
    path: '',
    component: DmtLogPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DmtLogPageRoutingModule {}
