/*
 * Connects the empty child path with MyCardsPage and hands the route to MyCardsPageModule through
 * the import there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyCardsPage } from './my-cards.page';

const routes: Routes = [
  {
    path: '',
    component: MyCardsPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyCardsPageRoutingModule {}
