/*
 * Serves the security page at the empty path and adds its change-password row, as child routes
 * that register with the router the app root already provides.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as pages from '../routing/page-loaders';
import { row } from '../routing/row';
import { SecurityPage } from './security.page';

const routes: Routes = [
  {
    path: '',
    component: SecurityPage,
  },
  row('change-password', pages.changePassword),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecurityPageRoutingModule {}
