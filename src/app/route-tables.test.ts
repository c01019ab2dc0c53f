/*
 * Pins down the app's whole route tree. It starts from the router's root config, runs each lazy
 * loader, reads the table of the module that comes back and writes every row as one line of text,
 * depth first. One test checks that the fixed addresses the app opens are among those lines, the
 * other compares the full list in order. The lines are gathered in one array passed down through
 * the recursion, so each step has to finish before the next row is read.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';
import * as addresses from './shared/addresses';

/**
 * Every row of the route tables as the router reads them, in order: the full path and what
 * the row names. A lazily loaded module's own table follows its row, except where that
 * table is only its page ('' → the page's component), which adds no address.
 */
async function flatten(rows: Route[], prefix: string, out: string[]): Promise<string[]> {
  // One row at a time, each awaited: the order of `out` is part of what the tests compare, and
  // reading rows in parallel would mix the lines of different tables.
  for (const row of rows) {
    // An empty or absent part is dropped, so a '' row keeps its parent's path: 'user-dashboard'
    // and '' give 'user-dashboard', while 'user-dashboard' and 'wallet' give
    // 'user-dashboard/wallet'. At the root, '' alone gives '' and is written as '/'.
    const path = [prefix, row.path].filter(Boolean).join('/');
    const at = `/${path}`;
    // Compared with undefined and not by truthiness, so a redirect to '' would still be listed as
    // one.
    if (row.redirectTo !== undefined) {
      // A row without pathMatch is written as 'prefix', the router's own default, so leaving it
      // out and spelling it out read the same.
      out.push(`${at} redirect ${String(row.redirectTo)} ${row.pathMatch ?? 'prefix'}`);
    } else if (row.component) {
      out.push(`${at} page ${className(row.component)}`);
    } else if (row.loadChildren) {
      // The cast holds while every loader resolves to a module class, as those in the routing
      // folder do. A loader that gave a bare array of routes would fail in className, since an
      // array has no name.
      const loaded = (await row.loadChildren()) as Type<unknown>;
      out.push(`${at} load ${className(loaded)}`);
      const table = moduleTable(loaded);
      // Passes `path` and not `at`: with its leading slash, `at` would put a second slash on every
      // row below.
      if (!onlyItsPage(table)) await flatten(table, path, out);
    } else {
      // A row with neither redirect, component nor loader, such as the menu hub's, which only
      // groups the rows below it.
      out.push(`${at} children`);
    }
    // Outside the chain above, because a row can have both a component and children. The agent
    // shell is one: its page line comes first, then its children.
    if (row.children) await flatten(row.children, path, out);
  }
  return out;
}

/**
 * True for a table of exactly one '' row that has a component and no children. The fund transfer
 * table has a transfer2 row besides its page, so it is listed in full. An empty table gives false,
 * as `row` is then undefined, and flatten simply adds nothing for it.
 */
function onlyItsPage(table: Route[]): boolean {
  const [row, ...more] = table;
  return more.length === 0 && row?.path === '' && !!row.component && !row.children;
}

/** A class's own name (the test build prefixes some with "_"). */
function className(type: Type<unknown>): string {
  // Only underscores at the start go: '_HomePageModule' becomes 'HomePageModule', and one inside a
  // name stays.
  return type.name.replace(/^_+/, '');
}

/** The child table a lazily loaded module gives the router. */
function moduleTable(module: Type<unknown>): Route[] {
  // Creates the module for real, with the test's injector as parent, so that the root services its
  // providers may need can be found.
  const ref = createNgModule(module, TestBed.inject(EnvironmentInjector));
  // ROUTES is a multi token: each forChild call adds one array, hence the flat(). `self` keeps the
  // lookup from climbing to the parent injector. Without it a module with no table would be given
  // the root table, which leads back to that same module, and flatten would never end.
  return ref.injector.get(ROUTES, [], { self: true }).flat();
}

// The first reading of the tables loads every page module: some seconds on a busy machine,
// past the default limit of five.
describe('route tables', { timeout: 30_000 }, () => {
  async function tableRows(): Promise<string[]> {
    // Has to come before the first inject, because TestBed takes no more configuration once its
    // injector exists. Each test calls tableRows for itself and so gets a router of its own.
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    return flatten(TestBed.inject(Router).config, '', []);
  }

  it('take every fixed address the app opens', async () => {
    // The path is all that stands before the first space: '/user-dashboard redirect
    // /user-dashboard/home full' gives '/user-dashboard'. The set also merges paths that several
    // rows share.
    const paths = new Set((await tableRows()).map((row) => row.split(' ')[0]));
    // Exports that are not strings are left out, as they are no fixed address to look up.
    const fixed = Object.values(addresses).filter((value) => typeof value === 'string');
    // Guards the check below, which would pass on an empty list: at least 21 addresses must have
    // been found.
    expect(fixed.length).toBeGreaterThan(20);
    // Compares the missing addresses with an empty list instead of testing a flag, so a failure
    // names them. The match is exact, letter case included, as in 'Recharge-Log'.
    expect(fixed.filter((address) => !paths.has(address))).toEqual([]);
  });

  // Order counts because the router takes the first row that matches. A row added, moved or
  // renamed in a table has to be changed here too, once for each place its table is mounted:
  // transfer2 below fund-transfer appears three times.
  it('hold every row in order: the root, both shells, the menu hub and the page tables below them', async () => {
    // A 'load' line with no 'page' line after it, like that of '/home', means onlyItsPage left the
    // module's table out.
    expect(await tableRows()).toEqual([
      // The root table.
      '/home load HomePageModule',
      '/signup load SignupPageModule',
      '/ load LoginPageModule',
      '/login load LoginPageModule',
      '/register load RegisterPageModule',
      '/newlogin load NewloginPageModule',
      '/user-dashboard load UserDashboardPageModule',
      // The agent shell: its page holds the tabs, the rows below are its children.
      '/user-dashboard page UserDashboardPage',
      '/user-dashboard/home load DashboardPageModule',
      '/user-dashboard/home/mobile-airtime load MobileAirtimePageModule',
      '/user-dashboard/home/Recharge-Log load RechargeLogPageModule',
      '/user-dashboard/home/cable-tv load CableTvPageModule',
      '/user-dashboard/home/data-bundle load DataBundlePageModule',
      '/user-dashboard/home/fund-transfer load FundTransferPageModule',
      '/user-dashboard/home/fund-transfer page FundTransferPage',
      '/user-dashboard/home/fund-transfer/transfer2 load Transfer2PageModule',
      '/user-dashboard/home/transfer2 load Transfer2PageModule',
      '/user-dashboard/home/electricity load ElectricityPageModule',
      '/user-dashboard/home/add-money load AddMoneyPageModule',
      '/user-dashboard/home/coming-soon load ComingSoonPageModule',
      '/user-dashboard/wallet load WalletPageModule',
      '/user-dashboard/wallet/cards load MyCardsPageModule',
      '/user-dashboard/wallet/card-blank load MyCardsBlankPageModule',
      '/user-dashboard/wallet/add-money load AddMoneyPageModule',
      '/user-dashboard/wallet/add-card load AddCardPageModule',
      '/user-dashboard/wallet/delete-card load DeleteCardPageModule',
      '/user-dashboard/wallet/success load SuccessPageModule',
      '/user-dashboard/wallet/empty load WalletBlankPageModule',
      '/user-dashboard/wallet/fund-transfer load FundTransferPageModule',
      '/user-dashboard/wallet/fund-transfer page FundTransferPage',
      '/user-dashboard/wallet/fund-transfer/transfer2 load Transfer2PageModule',
      '/user-dashboard/wallet/transfer-instruction load TransferInstruction1PageModule',
      '/user-dashboard/wallet/confirm-payment load ConfirmPaymentPageModule',
      '/user-dashboard/wallet/otp load OtpPageModule',
      '/user-dashboard/wallet/paywith-card load PaywithCardPageModule',
      '/user-dashboard/transactions load TransactionsPageModule',
      '/user-dashboard/transactions/credit load CreditTransactionPageModule',
      '/user-dashboard/transactions/debit load DebitTransactionPageModule',
      '/user-dashboard/transactions/success load TransferSuccessPageModule',
      '/user-dashboard/transactions/failed load FailedPageModule',
      '/user-dashboard/transactions/empty load EmptyTransactionPageModule',
      '/user-dashboard/profile load ProfilePageModule',
      '/user-dashboard/profile/security load SecurityPageModule',
      '/user-dashboard/profile/security page SecurityPage',
      '/user-dashboard/profile/security/change-password load ChangePasswordPageModule',
      '/user-dashboard/profile/features load FeaturePageModule',
      '/user-dashboard/profile/security/bvn load BvnPageModule',
      '/user-dashboard/profile/no-account load NoAccountPageModule',
      '/user-dashboard/profile/features/download load FeaturePageModule',
      '/user-dashboard/profile/features/support load FeaturePageModule',
      '/user-dashboard/profile/features/payment-methods load PaymentMethodsPageModule',
      '/user-dashboard/profile/features/terms load FeaturePageModule',
      '/user-dashboard/profile/features/privacy-policy load PrivacyPolicyPageModule',
      '/user-dashboard/profile/next-of-kin load NextOfKinPageModule',
      '/user-dashboard/courier-log load CourierLogPageModule',
      '/user-dashboard/new-courier load NewcourierPageModule',
      '/user-dashboard/dmt-log load DmtLogPageModule',
      '/user-dashboard/new-dmt load DmtPageModule',
      '/user-dashboard/gst-log load GstLogPageModule',
      '/user-dashboard/new-gst load GstPageModule',
      '/user-dashboard/menu children',
      '/user-dashboard/menu load MenuPageModule',
      '/user-dashboard/menu page MenuPage',
      '/user-dashboard/menu/newpancard load NewpancardPageModule',
      '/user-dashboard/menu/correctionpancard load CorrectionpancardPageModule',
      '/user-dashboard/menu/pancardlog load PancardlogPageModule',
      '/user-dashboard/menu/referral load ReferralPageModule',
      '/user-dashboard/menu/contact load ProfilePageModule',
      '/user-dashboard/menu/about load ProfilePageModule',
      '/user-dashboard redirect /user-dashboard/home full',
      // The root table again.
      '/landing-page load LandingPagePageModule',
      '/walk-through load WalkThroughPageModule',
      '/user-dashboard2 load UserDashboard2PageModule',
      // The guest shell.
      '/user-dashboard2 page UserDashboard2Page',
      '/user-dashboard2/home children',
      '/user-dashboard2/home load Dashboard2PageModule',
      '/user-dashboard2/home/mobile-airtime load MobileAirtimePageModule',
      '/user-dashboard2/home/cable-tv load CableTvPageModule',
      '/user-dashboard2/home/data-bundle load DataBundlePageModule',
      '/user-dashboard2/home/fund-transfer load FundTransferPageModule',
      '/user-dashboard2/home/fund-transfer page FundTransferPage',
      '/user-dashboard2/home/fund-transfer/transfer2 load Transfer2PageModule',
      '/user-dashboard2/home/transfer2 load Transfer2PageModule',
      '/user-dashboard2/home/electricity load ElectricityPageModule',
      '/user-dashboard2/home/add-money load AddMoneyPageModule',
      '/user-dashboard2/wallet children',
      '/user-dashboard2/wallet load NoAccountPageModule',
      '/user-dashboard2/wallet/cards load NoAccountPageModule',
      '/user-dashboard2/wallet/card-blank load MyCardsBlankPageModule',
      '/user-dashboard2/wallet/add-money load AddMoneyPageModule',
      '/user-dashboard2/wallet/add-card load NoAccountPageModule',
      '/user-dashboard2/wallet/delete-card load DeleteCardPageModule',
      '/user-dashboard2/wallet/success load SuccessPageModule',
      '/user-dashboard2/wallet/empty load WalletBlankPageModule',
      '/user-dashboard2/transactions children',
      '/user-dashboard2/transactions load EmptyTransactionPageModule',
      '/user-dashboard2/transactions/all load TransactionsPageModule',
      '/user-dashboard2/transactions/credit load EmptyTransactionPageModule',
      '/user-dashboard2/transactions/debit load EmptyTransactionPageModule',
      '/user-dashboard2/transactions/success load TransferSuccessPageModule',
      '/user-dashboard2/transactions/empty load EmptyTransactionPageModule',
      '/user-dashboard2/profile children',
      '/user-dashboard2/profile load NoAccountPageModule',
      '/user-dashboard2/profile/security load NoAccountPageModule',
      '/user-dashboard2/profile/features load FeaturePageModule',
      '/user-dashboard2/profile/no-account load NoAccountPageModule',
      '/user-dashboard2/profile/features/download load FeaturePageModule',
      '/user-dashboard2/profile/features/support load FeaturePageModule',
      '/user-dashboard2/profile/features/payment-methods load PaymentMethodsPageModule',
      '/user-dashboard2/profile/features/terms load FeaturePageModule',
      '/user-dashboard2/profile/features/privacy-policy load PrivacyPolicyPageModule',
      '/user-dashboard2/profile/security/change-password load ConfirmPaymentPageModule',
      '/user-dashboard2/profile/change-photo load ConfirmPaymentPageModule',
      '/user-dashboard2/profile/next-of-kin load NextOfKinPageModule',
      '/user-dashboard2/menu children',
      '/user-dashboard2/menu load MenuPageModule',
      '/user-dashboard2/menu page MenuPage',
      '/user-dashboard2/menu/newpancard load NewpancardPageModule',
      '/user-dashboard2/menu/correctionpancard load CorrectionpancardPageModule',
      '/user-dashboard2/menu/pancardlog load PancardlogPageModule',
      '/user-dashboard2/menu/referral load ReferralPageModule',
      '/user-dashboard2/menu/contact load ProfilePageModule',
      '/user-dashboard2/menu/about load ProfilePageModule',
      '/user-dashboard2 redirect /user-dashboard2/home full',
      // The root table again.
      '/dashboard2 load Dashboard2PageModule',
      '/recharge-log load RechargeLogPageModule',
      '/failed load FailedPageModule',
      '/courier-log load CourierLogPageModule',
      '/newcourier load NewcourierPageModule',
      '/dmt load DmtPageModule',
      '/dmt-log load DmtLogPageModule',
      '/gst load GstPageModule',
      '/gst-log load GstLogPageModule',
    ]);
  });
});
