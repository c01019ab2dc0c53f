/*
 * Routes the module's own root to PancardlogPage; the menu routes mount it under pancardlog.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PancardlogPage } from './pancardlog.page';

const routes: Routes = [
  {
    path: '',
    component: PancardlogPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PancardlogPageRoutingModule {}
