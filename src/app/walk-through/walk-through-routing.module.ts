/*
 * Shows WalkThroughPage at the address where this module is mounted, since its one route has an
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalkThroughPage } from './walk-through.page';

const routes: Routes = [
  {
    path: '',
    component: WalkThroughPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalkThroughPageRoutingModule {}
