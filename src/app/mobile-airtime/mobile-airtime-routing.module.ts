/*
 * Attaches MobileAirtimePage to the empty path and re-exports RouterModule, so the page module
 * gets the router directives too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MobileAirtimePage } from './mobile-airtime.page';

const routes: Routes = [
  {
    path: '',
    component: MobileAirtimePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MobileAirtimePageRoutingModule {}
