/*
 * Routes the empty path, relative to wherever the module is loaded, to BvnPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BvnPage } from './bvn.page';

const routes: Routes = [
  {
    path: '',
    component: BvnPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BvnPageRoutingModule {}
