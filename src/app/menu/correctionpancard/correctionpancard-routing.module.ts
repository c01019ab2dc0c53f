/*
 * Puts CorrectionpancardPage at this module's root path; forChild adds the route without
 * registering a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CorrectionpancardPage } from './correctionpancard.page';

const routes: Routes = [
  {
    path: '',
    component: CorrectionpancardPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrectionpancardPageRoutingModule {}
