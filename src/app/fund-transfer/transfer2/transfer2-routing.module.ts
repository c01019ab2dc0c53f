/*
 * Route table for the second transfer screen; the `transfer2` segment itself belongs to the parent
 * table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Transfer2Page } from './transfer2.page';

const routes: Routes = [
  {
    path: '',
    component: Transfer2Page,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Transfer2PageRoutingModule {}
