/*
 * Gives NextOfKinPage the empty child path, leaving the address itself to the route that mounts
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NextOfKinPage } from './next-of-kin.page';

const routes: Routes = [
  {
    path: '',
    component: NextOfKinPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NextOfKinPageRoutingModule {}
