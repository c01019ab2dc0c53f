import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import * as shells from './routing/shell-loaders';
import * as start from './routing/start-loaders';
import { row } from './routing/row';
import { PreloadAllAfterFirstPaint } from './shared/preload-after-first-paint';

// The root table: every page is a lazily loaded module. There is deliberately no
// catch-all row: an address no row takes opens nothing and the page shown stays.
const routes: Routes = [
  row('home', start.home),
  row('signup', start.signup),
  // Kept: the app always opens on the login form; it does not look for a stored sign-in.
  row('', start.login),
  row('login', start.login),
  row('register', start.register),
  row('newlogin', start.newlogin),
  row('user-dashboard', shells.userDashboard),
  row('landing-page', start.landingPage),
  row('walk-through', start.walkThrough),
  row('user-dashboard2', shells.userDashboard2),
  row('dashboard2', start.dashboard2),
  row('recharge-log', start.rechargeLog),
  row('failed', start.failed),
  row('courier-log', start.courierLog),
  row('newcourier', start.newcourier),
  row('dmt', start.dmt),
  row('dmt-log', start.dmtLog),
  row('gst', start.gst),
  row('gst-log', start.gstLog),
];

/**
 * forRoot sets up the router itself and belongs in the root module only; page modules use
 * forChild.
 */
@NgModule({
  // Every module is preloaded; the first wave waits until the first page has been drawn.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllAfterFirstPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
