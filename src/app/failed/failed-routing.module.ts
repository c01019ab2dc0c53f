/*
 * Shows the failed-result page at the address under which the parent loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FailedPage } from './failed.page';

const routes: Routes = [
  {
    path: '',
    component: FailedPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FailedPageRoutingModule {}
