/*
 * Places the agent shell's pages under UserDashboardPage, which stays in place while the child
 * route in its outlet changes. The bare shell address is redirected to home; other addresses are
 * tried against the child rows from the top. For example, `profile/security/bvn` is first offered
 * to `profile` with `security/bvn` left over, then to `profile/security` with `bvn` left over, and
 * reaches its own row only if neither matches the remainder. A route added inside one of those
 * modules can therefore take an address away from a later row here. Some addresses share a loader,
 * such as `home/add-money` and `wallet/add-money`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as hubs from '../routing/hub-loaders';
import * as pages from '../routing/page-loaders';
import * as start from '../routing/start-loaders';
import { row } from '../routing/row';
import { UserDashboardPage } from './user-dashboard.page';

// The agent shell's table. Rows are tried in order by whole segments; a row whose module
// has nothing for the rest of the address hands it on to the next row. No catch-all row.
const routes: Routes = [
  {
    path: '',
    component: UserDashboardPage,
    children: [
      row('home', pages.dashboard),
      row('home/mobile-airtime', pages.mobileAirtime),
      // Kept: `Recharge-Log` with its capitals, as the side menu opens it.
      row('home/Recharge-Log', start.rechargeLog),
      row('home/cable-tv', pages.cableTv),
      row('home/data-bundle', pages.dataBundle),
      row('home/fund-transfer', hubs.fundTransfer),
      row('home/transfer2', pages.transfer2),
      row('home/electricity', pages.electricity),
      row('home/add-money', pages.addMoney),
      row('home/coming-soon', pages.comingSoon),
      row('wallet', pages.wallet),
      row('wallet/cards', pages.myCards),
      row('wallet/card-blank', pages.myCardsBlank),
      row('wallet/add-money', pages.addMoney),
      row('wallet/add-card', pages.addCard),
      row('wallet/delete-card', pages.deleteCard),
      row('wallet/success', pages.success),
      row('wallet/empty', pages.walletBlank),
      row('wallet/fund-transfer', hubs.fundTransfer),
      row('wallet/transfer-instruction', pages.transferInstruction1),
      row('wallet/confirm-payment', pages.confirmPayment),
      row('wallet/otp', pages.otp),
      row('wallet/paywith-card', pages.paywithCard),
      row('transactions', pages.transactions),
      row('transactions/credit', pages.creditTransaction),
      row('transactions/debit', pages.debitTransaction),
      row('transactions/success', pages.transferSuccess),
      row('transactions/failed', start.failed),
      row('transactions/empty', pages.emptyTransaction),
      row('profile', pages.profile),
      row('profile/security', hubs.security),
      row('profile/features', pages.feature),
      row('profile/security/bvn', pages.bvn),
      row('profile/no-account', pages.noAccount),
      row('profile/features/download', pages.feature),
      row('profile/features/support', pages.feature),
      row('profile/features/payment-methods', pages.paymentMethods),
      row('profile/features/terms', pages.feature),
      row('profile/features/privacy-policy', pages.privacyPolicy),
      row('profile/next-of-kin', pages.nextOfKin),
      row('courier-log', start.courierLog),
      row('new-courier', start.newcourier),
      row('dmt-log', start.dmtLog),
      row('new-dmt', start.dmt),
      row('gst-log', start.gstLog),
      row('new-gst', start.gst),
      { path: 'menu', children: [row('', hubs.menu)] },
      row('menu/referral', pages.referral),
      // Kept: "contact" and "about" show the agent's profile.
      row('menu/contact', pages.profile),
      row('menu/about', pages.profile),
      { path: '', redirectTo: '/user-dashboard/home', pathMatch: 'full' },
    ],
  },
];

/**
 * `forChild` adds these rows to the router that the root set up, without providing a second one.
 * The table's last row redirects to an absolute address, so it holds only while the shell is
 * mounted at `/user-dashboard`. Its `pathMatch: 'full'` matters too: an empty path otherwise
 * matches as a prefix of everything, and unknown addresses would be sent to home.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDashboardPageRoutingModule {}
