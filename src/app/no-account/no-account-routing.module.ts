/*
 * Routes the empty child path to NoAccountPage; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoAccountPage } from './no-account.page';

const routes: Routes = [
  {
    path: '',
    component: NoAccountPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoAccountPageRoutingModule {}
