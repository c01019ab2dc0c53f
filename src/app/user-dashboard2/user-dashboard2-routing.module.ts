import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { loaders, row } from '../shared/page-loaders';
import { UserDashboard2Page } from './user-dashboard2.page';

// The guest shell's table: the no-account and empty-history pages stand in for the
// agent's wallet, profile and history pages. No catch-all row.
const routes: Routes = [
  {
    path: '',
    component: UserDashboard2Page,
    children: [
      { path: 'home', children: [row('', loaders.dashboard2)] },
      row('home/mobile-airtime', loaders.mobileAirtime),
      row('home/cable-tv', loaders.cableTv),
      row('home/data-bundle', loaders.dataBundle),
      row('home/fund-transfer', loaders.fundTransfer),
      row('home/transfer2', loaders.transfer2),
      row('home/electricity', loaders.electricity),
      row('home/add-money', loaders.addMoney),
      { path: 'wallet', children: [row('', loaders.noAccount)] },
      row('wallet/cards', loaders.noAccount),
      row('wallet/card-blank', loaders.myCardsBlank),
      row('wallet/add-money', loaders.addMoney),
      row('wallet/add-card', loaders.noAccount),
      row('wallet/delete-card', loaders.deleteCard),
      row('wallet/success', loaders.success),
      row('wallet/empty', loaders.walletBlank),
      { path: 'transactions', children: [row('', loaders.emptyTransaction)] },
      row('transactions/all', loaders.transactions),
      row('transactions/credit', loaders.emptyTransaction),
      row('transactions/debit', loaders.emptyTransaction),
      row('transactions/success', loaders.transferSuccess),
      row('transactions/empty', loaders.emptyTransaction),
      { path: 'profile', children: [row('', loaders.noAccount)] },
      row('profile/security', loaders.noAccount),
      row('profile/features', loaders.feature),
      row('profile/no-account', loaders.noAccount),
      row('profile/features/download', loaders.feature),
      row('profile/features/support', loaders.feature),
      row('profile/features/payment-methods', loaders.paymentMethods),
      row('profile/features/terms', loaders.feature),
      row('profile/features/privacy-policy', loaders.privacyPolicy),
      row('profile/security/change-password', loaders.confirmPayment),
      row('profile/change-photo', loaders.confirmPayment),
      row('profile/next-of-kin', loaders.nextOfKin),
      { path: 'menu', children: [row('', loaders.menu)] },
      row('menu/referral', loaders.referral),
      row('menu/contact', loaders.profile),
      row('menu/about', loaders.profile),
      { path: '', redirectTo: '/user-dashboard2/home', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDashboard2PageRoutingModule {}
