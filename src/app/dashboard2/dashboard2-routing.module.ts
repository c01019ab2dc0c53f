/*
 * Shows the guest home at whatever address the parent route table loads this module under, hence
 * the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Dashboard2Page } from './dashboard2.page';

const routes: Routes = [
  {
    path: '',
    component: Dashboard2Page,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Dashboard2PageRoutingModule {}
