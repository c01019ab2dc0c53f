/*
 * Makes NewcourierPage the content of this module's root path, relative to wherever a parent
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewcourierPage } from './newcourier.page';

const routes: Routes = [
  {
    path: '',
    component: NewcourierPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewcourierPageRoutingModule {}
