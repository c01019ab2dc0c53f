/*
 * Shows WalletBlankPage at the address where this module is mounted, since its one route has an
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WalletBlankPage } from './wallet-blank.page';

const routes: Routes = [
  {
    path: '',
    component: WalletBlankPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletBlankPageRoutingModule {}
