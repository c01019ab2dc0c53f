/*
 * Places PaywithCardPage at the empty child path; the exported RouterModule also gives importing
 * modules the router's directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaywithCardPage } from './paywith-card.page';

const routes: Routes = [
  {
    path: '',
    component: PaywithCardPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaywithCardPageRoutingModule {}
