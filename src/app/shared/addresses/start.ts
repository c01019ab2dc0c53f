// Addresses opened by code that loads before or with the login form: the side menus'
// table and buttons (their state is made at start), the login page's way in, and the
// check pages of the order lines (the login form's send helper carries them). A file that
// such code imports is fetched whole with it, so this one holds only these; the rest are in
// `pages.ts`. That code imports this file itself: through `./index` it would fetch
// `pages.ts` with the login form.

export const LOGIN = '/login';
export const SIGN_UP = '/signup';
export const AGENT_SHELL = '/user-dashboard';
export const PROFILE = '/user-dashboard/profile';
export const TRANSACTIONS = '/user-dashboard/transactions';

// The side-menu entries, in the table's order.
export const REFERRAL = '/user-dashboard/menu/referral';
export const NEW_PANCARD = '/user-dashboard/menu/newpancard';
export const CORRECTION_PANCARD = '/user-dashboard/menu/correctionpancard';
export const PANCARD_LOG = '/user-dashboard/menu/pancardlog';
export const MOBILE_AIRTIME = '/user-dashboard/home/mobile-airtime';
export const RECHARGE_LOG = '/user-dashboard/home/Recharge-Log';
export const NEW_DMT = '/user-dashboard/new-dmt';
export const DMT_LOG = '/user-dashboard/dmt-log';
export const NEW_GST = '/user-dashboard/new-gst';
export const GST_LOG = '/user-dashboard/gst-log';
export const NEW_COURIER = '/user-dashboard/new-courier';
export const COURIER_LOG = '/user-dashboard/courier-log';
