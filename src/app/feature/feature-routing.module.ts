/*
 * Route table for the feature page, with the empty path standing for the parent's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FeaturePage } from './feature.page';

const routes: Routes = [
  {
    path: '',
    component: FeaturePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FeaturePageRoutingModule {}
