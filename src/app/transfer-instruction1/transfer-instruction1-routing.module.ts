/*
 * Maps the empty path to TransferInstruction1Page, so the page opens at whatever address the
 * parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransferInstruction1Page } from './transfer-instruction1.page';

const routes: Routes = [
  {
    path: '',
    component: TransferInstruction1Page,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferInstruction1PageRoutingModule {}
