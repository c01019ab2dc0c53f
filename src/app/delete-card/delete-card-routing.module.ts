/*
 * Gives the delete-card page its route; the empty path leaves the address to the parent table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeleteCardPage } from './delete-card.page';

const routes: Routes = [
  {
    path: '',
    component: DeleteCardPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeleteCardPageRoutingModule {}
