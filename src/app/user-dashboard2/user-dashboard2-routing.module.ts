/*
 * Places the guest shell's pages under UserDashboard2Page, with its own rows tried in order. The
 * five top-level paths (`home`, `wallet`, `transactions`, `profile`, `menu`) each wrap an empty
 * child row, and still pass longer addresses on when that row's module has no match. So
 * `transactions` opens the empty history, while `transactions/all` goes past it to the page the
 * agent shell has at `transactions`. The two shells share loaders but not rows: a page added to
 * one has no address in the other until a row is added there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as hubs from '../routing/hub-loaders';
import * as pages from '../routing/page-loaders';
import * as start from '../routing/start-loaders';
import { row } from '../routing/row';
import { UserDashboard2Page } from './user-dashboard2.page';

// The guest shell's table: the no-account and empty-history pages stand in for the
// agent's wallet, profile and history pages. No catch-all row.
const routes: Routes = [
  {
    path: '',
    component: UserDashboard2Page,
    children: [
      { path: 'home', children: [row('', start.dashboard2)] },
      row('home/mobile-airtime', pages.mobileAirtime),
      row('home/cable-tv', pages.cableTv),
      row('home/data-bundle', pages.dataBundle),
      row('home/fund-transfer', hubs.fundTransfer),
      row('home/transfer2', pages.transfer2),
      row('home/electricity', pages.electricity),
      row('home/add-money', pages.addMoney),
      { path: 'wallet', children: [row('', pages.noAccount)] },
      row('wallet/cards', pages.noAccount),
      row('wallet/card-blank', pages.myCardsBlank),
      row('wallet/add-money', pages.addMoney),
      row('wallet/add-card', pages.noAccount),
      row('wallet/delete-card', pages.deleteCard),
      row('wallet/success', pages.success),
      row('wallet/empty', pages.walletBlank),
      { path: 'transactions', children: [row('', pages.emptyTransaction)] },
      row('transactions/all', pages.transactions),
      row('transactions/credit', pages.emptyTransaction),
      row('transactions/debit', pages.emptyTransaction),
      row('transactions/success', pages.transferSuccess),
      row('transactions/empty', pages.emptyTransaction),
      { path: 'profile', children: [row('', pages.noAccount)] },
      row('profile/security', pages.noAccount),
      row('profile/features', pages.feature),
      row('profile/no-account', pages.noAccount),
      row('profile/features/download', pages.feature),
      row('profile/features/support', pages.feature),
      row('profile/features/payment-methods', pages.paymentMethods),
      row('profile/features/terms', pages.feature),
      row('profile/features/privacy-policy', pages.privacyPolicy),
      row('profile/security/change-password', pages.confirmPayment),
      row('profile/change-photo', pages.confirmPayment),
      row('profile/next-of-kin', pages.nextOfKin),
      { path: 'menu', children: [row('', hubs.menu)] },
      row('menu/referral', pages.referral),
      row('menu/contact', pages.profile),
      row('menu/about', pages.profile),
      { path: '', redirectTo: '/user-dashboard2/home', pathMatch: 'full' },
    ],
  },
];

/**
 * Re-exporting RouterModule lets the module that declares the shell page use the router's
 * directives in its template through this single import. The redirect row spells out
 * `/user-dashboard2/home`, so mounting this shell under another path means changing that row as
 * well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDashboard2PageRoutingModule {}
