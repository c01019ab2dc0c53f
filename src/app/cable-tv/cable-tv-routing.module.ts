/*
 * Opens CableTvPage at the empty path, so the loading route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CableTvPage } from './cable-tv.page';

const routes: Routes = [
  {
    path: '',
    component: CableTvPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CableTvPageRoutingModule {}
