import { LoadChildren } from '@angular/router';

// One loader per page module, named after the page's folder, in four files by the depth of
// the tables that name them, so that no table imports the loader of a module above it (a
// cycle through a lazy import ties a chunk back to the code that loads it):
// `shell-loaders.ts` for the root table's shells, `start-loaders.ts` for the root table's
// other modules, `hub-loaders.ts` for the modules below a shell that have a table of their
// own, and this file for every other page, the ones with no table below them. Each loader
// is a dynamic import inside a function, so a module is fetched only when the router loads
// or preloads it, never with the file.

export const addCard: LoadChildren = () =>
  import('../add-card/add-card.module').then((m) => m.AddCardPageModule);
export const addMoney: LoadChildren = () =>
  import('../add-money/add-money.module').then((m) => m.AddMoneyPageModule);
export const bvn: LoadChildren = () => import('../bvn/bvn.module').then((m) => m.BvnPageModule);
export const cableTv: LoadChildren = () =>
  import('../cable-tv/cable-tv.module').then((m) => m.CableTvPageModule);
export const changePassword: LoadChildren = () =>
  import('../security/change-password/change-password.module').then(
    (m) => m.ChangePasswordPageModule,
  );
export const comingSoon: LoadChildren = () =>
  import('../coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule);
export const confirmPayment: LoadChildren = () =>
  import('../confirm-payment/confirm-payment.module').then((m) => m.ConfirmPaymentPageModule);
export const correctionpancard: LoadChildren = () =>
  import('../menu/correctionpancard/correctionpancard.module').then(
    (m) => m.CorrectionpancardPageModule,
  );
export const creditTransaction: LoadChildren = () =>
  import('../credit-transaction/credit-transaction.module').then(
    (m) => m.CreditTransactionPageModule,
  );
export const dashboard: LoadChildren = () =>
  import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule);
export const dataBundle: LoadChildren = () =>
  import('../data-bundle/data-bundle.module').then((m) => m.DataBundlePageModule);
export const debitTransaction: LoadChildren = () =>
  import('../debit-transaction/debit-transaction.module').then((m) => m.DebitTransactionPageModule);
export const deleteCard: LoadChildren = () =>
  import('../delete-card/delete-card.module').then((m) => m.DeleteCardPageModule);
export const electricity: LoadChildren = () =>
  import('../electricity/electricity.module').then((m) => m.ElectricityPageModule);
export const emptyTransaction: LoadChildren = () =>
  import('../empty-transaction/empty-transaction.module').then((m) => m.EmptyTransactionPageModule);
export const feature: LoadChildren = () =>
  import('../feature/feature.module').then((m) => m.FeaturePageModule);
export const mobileAirtime: LoadChildren = () =>
  import('../mobile-airtime/mobile-airtime.module').then((m) => m.MobileAirtimePageModule);
export const myCards: LoadChildren = () =>
  import('../my-cards/my-cards.module').then((m) => m.MyCardsPageModule);
export const myCardsBlank: LoadChildren = () =>
  import('../my-cards-blank/my-cards-blank.module').then((m) => m.MyCardsBlankPageModule);
export const newpancard: LoadChildren = () =>
  import('../menu/newpancard/newpancard.module').then((m) => m.NewpancardPageModule);
export const nextOfKin: LoadChildren = () =>
  import('../next-of-kin/next-of-kin.module').then((m) => m.NextOfKinPageModule);
export const noAccount: LoadChildren = () =>
  import('../no-account/no-account.module').then((m) => m.NoAccountPageModule);
export const otp: LoadChildren = () => import('../otp/otp.module').then((m) => m.OtpPageModule);
export const pancardlog: LoadChildren = () =>
  import('../menu/pancardlog/pancardlog.module').then((m) => m.PancardlogPageModule);
export const paymentMethods: LoadChildren = () =>
  import('../payment-methods/payment-methods.module').then((m) => m.PaymentMethodsPageModule);
export const paywithCard: LoadChildren = () =>
  import('../paywith-card/paywith-card.module').then((m) => m.PaywithCardPageModule);
export const privacyPolicy: LoadChildren = () =>
  import('../privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule);
export const profile: LoadChildren = () =>
  import('../profile/profile.module').then((m) => m.ProfilePageModule);
export const referral: LoadChildren = () =>
  import('../referral/referral.module').then((m) => m.ReferralPageModule);
export const success: LoadChildren = () =>
  import('../success/success.module').then((m) => m.SuccessPageModule);
export const transactions: LoadChildren = () =>
  import('../transactions/transactions.module').then((m) => m.TransactionsPageModule);
export const transfer2: LoadChildren = () =>
  import('../fund-transfer/transfer2/transfer2.module').then((m) => m.Transfer2PageModule);
export const transferInstruction1: LoadChildren = () =>
  import('../transfer-instruction1/transfer-instruction1.module').then(
    (m) => m.TransferInstruction1PageModule,
  );
export const transferSuccess: LoadChildren = () =>
  import('../transfer-success/transfer-success.module').then((m) => m.TransferSuccessPageModule);
export const wallet: LoadChildren = () =>
  import('../wallet/wallet.module').then((m) => m.WalletPageModule);
export const walletBlank: LoadChildren = () =>
  import('../wallet-blank/wallet-blank.module').then((m) => m.WalletBlankPageModule);
