import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as pages from '../routing/page-loaders';
import { row } from '../routing/row';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
  },
  row('newpancard', pages.newpancard),
  row('correctionpancard', pages.correctionpancard),
  row('pancardlog', pages.pancardlog),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
