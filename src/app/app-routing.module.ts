import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAllAfterFirstPaint } from './shared/preload-after-first-paint';

// The root table: every page is a lazily loaded module. There is deliberately no
// catch-all row: an address no row takes opens nothing and the page shown stays.
const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'signup',
    loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule),
  },
  // Kept: the app always opens on the login form; it does not look for a stored sign-in.
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'newlogin',
    loadChildren: () => import('./newlogin/newlogin.module').then((m) => m.NewloginPageModule),
  },
  {
    path: 'user-dashboard',
    loadChildren: () =>
      import('./user-dashboard/user-dashboard.module').then((m) => m.UserDashboardPageModule),
  },
  {
    path: 'landing-page',
    loadChildren: () =>
      import('./landing-page/landing-page.module').then((m) => m.LandingPagePageModule),
  },
  {
    path: 'walk-through',
    loadChildren: () =>
      import('./walk-through/walk-through.module').then((m) => m.WalkThroughPageModule),
  },
  {
    path: 'user-dashboard2',
    loadChildren: () =>
      import('./user-dashboard2/user-dashboard2.module').then((m) => m.UserDashboard2PageModule),
  },
  {
    path: 'dashboard2',
    loadChildren: () =>
      import('./dashboard2/dashboard2.module').then((m) => m.Dashboard2PageModule),
  },
  {
    path: 'recharge-log',
    loadChildren: () =>
      import('./recharge-log/recharge-log.module').then((m) => m.RechargeLogPageModule),
  },
  {
    path: 'failed',
    loadChildren: () => import('./failed/failed.module').then((m) => m.FailedPageModule),
  },
  {
    path: 'courier-log',
    loadChildren: () =>
      import('./courier-log/courier-log.module').then((m) => m.CourierLogPageModule),
  },
  {
    path: 'newcourier',
    loadChildren: () =>
      import('./newcourier/newcourier.module').then((m) => m.NewcourierPageModule),
  },
  { path: 'dmt', loadChildren: () => import('./dmt/dmt.module').then((m) => m.DmtPageModule) },
  {
    path: 'dmt-log',
    loadChildren: () => import('./dmt-log/dmt-log.module').then((m) => m.DmtLogPageModule),
  },
  { path: 'gst', loadChildren: () => import('./gst/gst.module').then((m) => m.GstPageModule) },
  {
    path: 'gst-log',
    loadChildren: () => import('./gst-log/gst-log.module').then((m) => m.GstLogPageModule),
  },
];

@NgModule({
  // Every module is preloaded; the first wave waits until the first page has been drawn.
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllAfterFirstPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
