/*
 * Maps the empty path to the data bundle page, so the parent route alone decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DataBundlePage } from './data-bundle.page';

const routes: Routes = [
  {
    path: '',
    component: DataBundlePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DataBundlePageRoutingModule {}
