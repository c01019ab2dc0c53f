/*
 * Resolves the module's empty path to MyCardsBlankPage; the visible URL prefix comes from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyCardsBlankPage } from './my-cards-blank.page';

const routes: Routes = [
  {
    path: '',
    component: MyCardsBlankPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyCardsBlankPageRoutingModule {}
