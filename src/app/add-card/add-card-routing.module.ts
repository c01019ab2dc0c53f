/*
 * Shows AddCardPage at the empty path, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddCardPage } from './add-card.page';

const routes: Routes = [
  {
    path: '',
    component: AddCardPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCardPageRoutingModule {}
