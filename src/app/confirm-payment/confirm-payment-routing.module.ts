/*
 * Gives ConfirmPaymentPage the empty path; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmPaymentPage } from './confirm-payment.page';

const routes: Routes = [
  {
    path: '',
    component: ConfirmPaymentPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmPaymentPageRoutingModule {}
