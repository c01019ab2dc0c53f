/*
 * Shows NewpancardPage when nothing follows the parent's path, which menu-routing.module.ts sets
 * to newpancard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewpancardPage } from './newpancard.page';

const routes: Routes = [
  {
    path: '',
    component: NewpancardPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewpancardPageRoutingModule {}
