/*
 * Maps the empty child path to NewloginPage, so the page opens at whatever address the parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewloginPage } from './newlogin.page';

const routes: Routes = [
  {
    path: '',
    component: NewloginPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewloginPageRoutingModule {}
