/*
 * Maps the child URLs of this tab shell to lazily loaded modules shown inside UserDashboard2Page.
 * The router tries the rows in order: 'wallet' also matches the start of 'wallet/cards', and when
 * its children cannot take the leftover 'cards', the router moves on to the later sibling row. The
 * empty child path redirects to the absolute /user-dashboard2/home, so that address must change
 * along with the shell's mount path. Its pathMatch 'full' keeps the redirect from catching URLs
 * that no other row takes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserDashboard2Page } from './user-dashboard2.page';

// The guest shell's table: the no-account and empty-history pages stand in for the
// agent's wallet, profile and history pages. No catch-all row.
const routes: Routes = [
  {
    path: '',
    component: UserDashboard2Page,
    children: [
      {
        path: 'home',
        children: [
          {
            path: '',
            // The empty child path uses up no part of the URL. For 'home/cable-tv' this child is
            // tried first with 'cable-tv' left over, so a route for that leftover inside the
            // loaded module would shadow the longer row below.
            loadChildren: () =>
              import('../dashboard2/dashboard2.module').then((m) => m.Dashboard2PageModule),
          },
        ],
      },
      {
        path: 'home/mobile-airtime',
        // The callback picks the module class out of the import by its export name, so renaming
        // the class means changing it here too.
        loadChildren: () =>
          import('../mobile-airtime/mobile-airtime.module').then((m) => m.MobileAirtimePageModule),
      },
      {
        path: 'home/cable-tv',
        loadChildren: () => import('../cable-tv/cable-tv.module').then((m) => m.CableTvPageModule),
      },
      {
        path: 'home/data-bundle',
        loadChildren: () =>
          import('../data-bundle/data-bundle.module').then((m) => m.DataBundlePageModule),
      },
      {
        path: 'home/fund-transfer',
        loadChildren: () =>
          import('../fund-transfer/fund-transfer.module').then((m) => m.FundTransferPageModule),
      },
      {
        path: 'home/transfer2',
        // A sibling of 'home/fund-transfer', not nested under it: the source sits in the
        // fund-transfer folder, but the URL has no such part.
        loadChildren: () =>
          import('../fund-transfer/transfer2/transfer2.module').then((m) => m.Transfer2PageModule),
      },
      {
        path: 'home/electricity',
        loadChildren: () =>
          import('../electricity/electricity.module').then((m) => m.ElectricityPageModule),
      },
      {
        path: 'home/add-money',
        loadChildren: () =>
          import('../add-money/add-money.module').then((m) => m.AddMoneyPageModule),
      },
      {
        path: 'wallet',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
          },
        ],
      },
      {
        path: 'wallet/cards',
        // Loads the same module as the bare 'wallet' path. The add-card, profile, profile/security
        // and profile/no-account rows load it as well, so a change to its routes shows at six
        // addresses.
        loadChildren: () =>
          import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
      },
      {
        path: 'wallet/card-blank',
        loadChildren: () =>
          import('../my-cards-blank/my-cards-blank.module').then((m) => m.MyCardsBlankPageModule),
      },
      {
        path: 'wallet/add-money',
        loadChildren: () =>
          import('../add-money/add-money.module').then((m) => m.AddMoneyPageModule),
      },
      {
        path: 'wallet/add-card',
        loadChildren: () =>
          import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
      },
      {
        path: 'wallet/delete-card',
        loadChildren: () =>
          import('../delete-card/delete-card.module').then((m) => m.DeleteCardPageModule),
      },
      {
        path: 'wallet/success',
        loadChildren: () => import('../success/success.module').then((m) => m.SuccessPageModule),
      },
      {
        path: 'wallet/empty',
        // For 'wallet/empty' the 'wallet' row is tried first with 'empty' left over; if nothing
        // there takes it, this row matches both parts, and the '' route of
        // WalletBlankPageRoutingModule shows WalletBlankPage.
        loadChildren: () =>
          import('../wallet-blank/wallet-blank.module').then((m) => m.WalletBlankPageModule),
      },
      {
        path: 'transactions',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../empty-transaction/empty-transaction.module').then(
                (m) => m.EmptyTransactionPageModule,
              ),
          },
        ],
      },
      {
        path: 'transactions/all',
        // The one row here that loads TransactionsPageModule; the bare path, credit, debit and
        // empty rows load the empty-history module instead.
        loadChildren: () =>
          import('../transactions/transactions.module').then((m) => m.TransactionsPageModule),
      },
      {
        path: 'transactions/credit',
        loadChildren: () =>
          import('../empty-transaction/empty-transaction.module').then(
            (m) => m.EmptyTransactionPageModule,
          ),
      },
      {
        path: 'transactions/debit',
        loadChildren: () =>
          import('../empty-transaction/empty-transaction.module').then(
            (m) => m.EmptyTransactionPageModule,
          ),
      },
      {
        path: 'transactions/success',
        loadChildren: () =>
          import('../transfer-success/transfer-success.module').then(
            (m) => m.TransferSuccessPageModule,
          ),
      },
      {
        path: 'transactions/empty',
        loadChildren: () =>
          import('../empty-transaction/empty-transaction.module').then(
            (m) => m.EmptyTransactionPageModule,
          ),
      },
      {
        path: 'profile',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
          },
        ],
      },
      {
        path: 'profile/security',
        loadChildren: () =>
          import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
      },
      {
        path: 'profile/features',
        // The download, support and terms rows below load this module too, so a change to its
        // routes reaches four addresses.
        loadChildren: () => import('../feature/feature.module').then((m) => m.FeaturePageModule),
      },
      {
        path: 'profile/no-account',
        loadChildren: () =>
          import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
      },
      {
        path: 'profile/features/download',
        // The longer path needs its own row: 'profile/features' matches first but leaves
        // 'download' over, and the router gets here only if the feature module has no route for
        // that.
        loadChildren: () => import('../feature/feature.module').then((m) => m.FeaturePageModule),
      },
      {
        path: 'profile/features/support',
        loadChildren: () => import('../feature/feature.module').then((m) => m.FeaturePageModule),
      },
      {
        path: 'profile/features/payment-methods',
        loadChildren: () =>
          import('../payment-methods/payment-methods.module').then(
            (m) => m.PaymentMethodsPageModule,
          ),
      },
      {
        path: 'profile/features/terms',
        loadChildren: () => import('../feature/feature.module').then((m) => m.FeaturePageModule),
      },
      {
        path: 'profile/features/privacy-policy',
        loadChildren: () =>
          import('../privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
      },
      {
        path: 'profile/security/change-password',
        loadChildren: () =>
          import('../confirm-payment/confirm-payment.module').then(
            (m) => m.ConfirmPaymentPageModule,
          ),
      },
      {
        path: 'profile/change-photo',
        loadChildren: () =>
          import('../confirm-payment/confirm-payment.module').then(
            (m) => m.ConfirmPaymentPageModule,
          ),
      },
      {
        path: 'profile/next-of-kin',
        loadChildren: () =>
          import('../next-of-kin/next-of-kin.module').then((m) => m.NextOfKinPageModule),
      },
      {
        path: 'menu',
        children: [
          {
            path: '',
            // Built like the home, wallet, transactions and profile roots, with the module under
            // an empty child; the longer menu paths are siblings of this row, not its children.
            loadChildren: () => import('../menu/menu.module').then((m) => m.MenuPageModule),
          },
        ],
      },
      {
        path: 'menu/referral',
        loadChildren: () => import('../referral/referral.module').then((m) => m.ReferralPageModule),
      },
      {
        path: 'menu/contact',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'menu/about',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      { path: '', redirectTo: '/user-dashboard2/home', pathMatch: 'full' },
    ],
  },
];

/**
 * forChild adds the routes without providing a second Router. Exporting RouterModule gives the
 * module that imports this one the router directives for its templates.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserDashboard2PageRoutingModule {}
