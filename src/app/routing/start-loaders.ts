import { LoadChildren } from '@angular/router';

// The loaders of the other modules the root table names: the entry pages and the pages
// that also have an address of their own at the root. The root table loads with the login
// form, so this file is part of the initial bundle and holds nothing else. Single exports,
// not one object: the build gives each a short name, so the root table costs the initial
// bundle no more than inline imports did.

export const courierLog: LoadChildren = () =>
  import('../courier-log/courier-log.module').then((m) => m.CourierLogPageModule);
export const dashboard2: LoadChildren = () =>
  import('../dashboard2/dashboard2.module').then((m) => m.Dashboard2PageModule);
export const dmt: LoadChildren = () => import('../dmt/dmt.module').then((m) => m.DmtPageModule);
export const dmtLog: LoadChildren = () =>
  import('../dmt-log/dmt-log.module').then((m) => m.DmtLogPageModule);
export const failed: LoadChildren = () =>
  import('../failed/failed.module').then((m) => m.FailedPageModule);
export const gst: LoadChildren = () => import('../gst/gst.module').then((m) => m.GstPageModule);
export const gstLog: LoadChildren = () =>
  import('../gst-log/gst-log.module').then((m) => m.GstLogPageModule);
export const home: LoadChildren = () => import('../home/home.module').then((m) => m.HomePageModule);
export const landingPage: LoadChildren = () =>
  import('../landing-page/landing-page.module').then((m) => m.LandingPagePageModule);
export const login: LoadChildren = () =>
  import('../login/login.module').then((m) => m.LoginPageModule);
export const newcourier: LoadChildren = () =>
  import('../newcourier/newcourier.module').then((m) => m.NewcourierPageModule);
export const newlogin: LoadChildren = () =>
  import('../newlogin/newlogin.module').then((m) => m.NewloginPageModule);
export const rechargeLog: LoadChildren = () =>
  import('../recharge-log/recharge-log.module').then((m) => m.RechargeLogPageModule);
export const register: LoadChildren = () =>
  import('../register/register.module').then((m) => m.RegisterPageModule);
export const signup: LoadChildren = () =>
  import('../signup/signup.module').then((m) => m.SignupPageModule);
export const walkThrough: LoadChildren = () =>
  import('../walk-through/walk-through.module').then((m) => m.WalkThroughPageModule);
