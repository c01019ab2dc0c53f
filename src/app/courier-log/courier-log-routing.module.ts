/*
 * Opens CourierLogPage at the empty path, below the courier-log address that the root table gives
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourierLogPage } from './courier-log.page';

const routes: Routes = [
  {
    path: '',
    component: CourierLogPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourierLogPageRoutingModule {}
