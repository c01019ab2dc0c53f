import { LoadChildren, Route } from '@angular/router';

/**
 * One loader per page module that the shells' tables (and the page tables below them)
 * show, named after the page's folder. Each stays a dynamic import inside a function, so a
 * module is fetched only when the router loads or preloads it, never with this file.
 */
export const loaders = {
  addCard: () => import('../add-card/add-card.module').then((m) => m.AddCardPageModule),
  addMoney: () => import('../add-money/add-money.module').then((m) => m.AddMoneyPageModule),
  bvn: () => import('../bvn/bvn.module').then((m) => m.BvnPageModule),
  cableTv: () => import('../cable-tv/cable-tv.module').then((m) => m.CableTvPageModule),
  comingSoon: () => import('../coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule),
  confirmPayment: () =>
    import('../confirm-payment/confirm-payment.module').then((m) => m.ConfirmPaymentPageModule),
  courierLog: () => import('../courier-log/courier-log.module').then((m) => m.CourierLogPageModule),
  creditTransaction: () =>
    import('../credit-transaction/credit-transaction.module').then(
      (m) => m.CreditTransactionPageModule,
    ),
  dashboard: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  dashboard2: () => import('../dashboard2/dashboard2.module').then((m) => m.Dashboard2PageModule),
  dataBundle: () => import('../data-bundle/data-bundle.module').then((m) => m.DataBundlePageModule),
  debitTransaction: () =>
    import('../debit-transaction/debit-transaction.module').then(
      (m) => m.DebitTransactionPageModule,
    ),
  deleteCard: () => import('../delete-card/delete-card.module').then((m) => m.DeleteCardPageModule),
  dmt: () => import('../dmt/dmt.module').then((m) => m.DmtPageModule),
  dmtLog: () => import('../dmt-log/dmt-log.module').then((m) => m.DmtLogPageModule),
  electricity: () =>
    import('../electricity/electricity.module').then((m) => m.ElectricityPageModule),
  emptyTransaction: () =>
    import('../empty-transaction/empty-transaction.module').then(
      (m) => m.EmptyTransactionPageModule,
    ),
  failed: () => import('../failed/failed.module').then((m) => m.FailedPageModule),
  feature: () => import('../feature/feature.module').then((m) => m.FeaturePageModule),
  fundTransfer: () =>
    import('../fund-transfer/fund-transfer.module').then((m) => m.FundTransferPageModule),
  gst: () => import('../gst/gst.module').then((m) => m.GstPageModule),
  gstLog: () => import('../gst-log/gst-log.module').then((m) => m.GstLogPageModule),
  menu: () => import('../menu/menu.module').then((m) => m.MenuPageModule),
  mobileAirtime: () =>
    import('../mobile-airtime/mobile-airtime.module').then((m) => m.MobileAirtimePageModule),
  myCards: () => import('../my-cards/my-cards.module').then((m) => m.MyCardsPageModule),
  myCardsBlank: () =>
    import('../my-cards-blank/my-cards-blank.module').then((m) => m.MyCardsBlankPageModule),
  newcourier: () => import('../newcourier/newcourier.module').then((m) => m.NewcourierPageModule),
  nextOfKin: () => import('../next-of-kin/next-of-kin.module').then((m) => m.NextOfKinPageModule),
  noAccount: () => import('../no-account/no-account.module').then((m) => m.NoAccountPageModule),
  otp: () => import('../otp/otp.module').then((m) => m.OtpPageModule),
  paymentMethods: () =>
    import('../payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule),
  paywithCard: () =>
    import('../paywith-card/paywith-card.module').then((m) => m.PaywithCardPageModule),
  privacyPolicy: () =>
    import('../privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  profile: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
  rechargeLog: () =>
    import('../recharge-log/recharge-log.module').then((m) => m.RechargeLogPageModule),
  referral: () => import('../referral/referral.module').then((m) => m.ReferralPageModule),
  security: () => import('../security/security.module').then((m) => m.SecurityPageModule),
  success: () => import('../success/success.module').then((m) => m.SuccessPageModule),
  transactions: () =>
    import('../transactions/transactions.module').then((m) => m.TransactionsPageModule),
  transfer2: () =>
    import('../fund-transfer/transfer2/transfer2.module').then((m) => m.Transfer2PageModule),
  transferInstruction1: () =>
    import('../transfer-instruction1/transfer-instruction1.module').then(
      (m) => m.TransferInstruction1PageModule,
    ),
  transferSuccess: () =>
    import('../transfer-success/transfer-success.module').then((m) => m.TransferSuccessPageModule),
  wallet: () => import('../wallet/wallet.module').then((m) => m.WalletPageModule),
  walletBlank: () =>
    import('../wallet-blank/wallet-blank.module').then((m) => m.WalletBlankPageModule),
} satisfies Record<string, LoadChildren>;

/** A row of a route table: a path and the loader of the module shown there. */
export function row(path: string, loadChildren: LoadChildren): Route {
  return { path, loadChildren };
}
