import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as pages from '../routing/page-loaders';
import { row } from '../routing/row';
import { FundTransferPage } from './fund-transfer.page';

const routes: Routes = [
  {
    path: '',
    component: FundTransferPage,
  },
  row('transfer2', pages.transfer2),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundTransferPageRoutingModule {}
