import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { loaders, row } from '../shared/page-loaders';
import { UserDashboardPage } from './user-dashboard.page';

// The agent shell's table. Rows are tried in order by whole segments; a row whose module
// has nothing for the rest of the address hands it on to the next row. No catch-all row.
const routes: Routes = [
  {
    path: '',
    component: UserDashboardPage,
    children: [
      row('home', loaders.dashboard),
      row('home/mobile-airtime', loaders.mobileAirtime),
      row('home/Recharge-Log', loaders.rechargeLog),
      row('home/cable-tv', loaders.cableTv),
      row('home/data-bundle', loaders.dataBundle),
      row('home/fund-transfer', loaders.fundTransfer),
      row('home/transfer2', loaders.transfer2),
      row('home/electricity', loaders.electricity),
      row('home/add-money', loaders.addMoney),
      row('home/coming-soon', loaders.comingSoon),
      row('wallet', loaders.wallet),
      row('wallet/cards', loaders.myCards),
      row('wallet/card-blank', loaders.myCardsBlank),
      row('wallet/add-money', loaders.addMoney),
      row('wallet/add-card', loaders.addCard),
      row('wallet/delete-card', loaders.deleteCard),
      row('wallet/success', loaders.success),
      row('wallet/empty', loaders.walletBlank),
      row('wallet/fund-transfer', loaders.fundTransfer),
      row('wallet/transfer-instruction', loaders.transferInstruction1),
      row('wallet/confirm-payment', loaders.confirmPayment),
      row('wallet/otp', loaders.otp),
      row('wallet/paywith-card', loaders.paywithCard),
      row('transactions', loaders.transactions),
      row('transactions/credit', loaders.creditTransaction),
      row('transactions/debit', loaders.debitTransaction),
      row('transactions/success', loaders.transferSuccess),
      row('transactions/failed', loaders.failed),
      row('transactions/empty', loaders.emptyTransaction),
      row('profile', loaders.profile),
      row('profile/security', loaders.security),
      row('profile/features', loaders.feature),
      row('profile/security/bvn', loaders.bvn),
      row('profile/no-account', loaders.noAccount),
      row('profile/features/download', loaders.feature),
      row('profile/features/support', loaders.feature),
      row('profile/features/payment-methods', loaders.paymentMethods),
      row('profile/features/terms', loaders.feature),
      row('profile/features/privacy-policy', loaders.privacyPolicy),
      row('profile/next-of-kin', loaders.nextOfKin),
      row('courier-log', loaders.courierLog),
      row('new-courier', loaders.newcourier),
      row('dmt-log', loaders.dmtLog),
      row('new-dmt', loaders.dmt),
      row('gst-log', loaders.gstLog),
      row('new-gst', loaders.gst),
      { path: 'menu', children: [row('', loaders.menu)] },
      row('menu/referral', loaders.referral),
      row('menu/contact', loaders.profile),
      row('menu/about', loaders.profile),
      { path: '', redirectTo: '/user-dashboard/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDashboardPageRoutingModule {}
