import {
  CORRECTION_PANCARD,
  COURIER_LOG,
  DMT_LOG,
  GST_LOG,
  LOGIN,
  MOBILE_AIRTIME,
  NEW_COURIER,
  NEW_DMT,
  NEW_GST,
  NEW_PANCARD,
  PANCARD_LOG,
  RECHARGE_LOG,
  REFERRAL,
} from './shared/addresses/start';

/** A line of the side menus: a path to open, or a group of sub-entries. */
interface MenuSubEntry {
  name: string;
  icon: string;
  color: 'text-primary' | 'text-danger';
  path: string;
}

export interface MenuEntry {
  name: string;
  icon: string;
  color: 'text-primary' | 'text-danger';
  path?: string;
  submenu?: MenuSubEntry[];
  /** Set by the agent menu when its group line is tapped; lasts the run. */
  open?: boolean;
}

function sub(name: string, path: string): MenuSubEntry {
  return { name, icon: 'about_tesvo_icon.svg', color: 'text-primary', path };
}

function group(name: string, submenu: MenuSubEntry[]): MenuEntry {
  return { name, icon: 'about_tesvo_icon.svg', color: 'text-primary', submenu };
}

/** The service menu table, in its order; made anew for each run of the app. */
export function buildMenuPages(): MenuEntry[] {
  return [
    // Kept: "Dashboard" opens the referral page, as the menu always has.
    {
      name: 'Dashboard',
      icon: 'referal_icon.svg',
      color: 'text-primary',
      path: REFERRAL,
    },
    group('Pancard', [
      sub('New Pancard', NEW_PANCARD),
      sub('Correction Pancard', CORRECTION_PANCARD),
      sub('Pancard Log', PANCARD_LOG),
    ]),
    group('Recharge', [sub('Recharge', MOBILE_AIRTIME), sub('Recharge Log', RECHARGE_LOG)]),
    group('Money Transfer', [sub('Make Transaction', NEW_DMT), sub('Transaction Log', DMT_LOG)]),
    group('GST', [sub('GST Registration', NEW_GST), sub('Transaction Log', GST_LOG)]),
    group('Courier', [sub('New Courier', NEW_COURIER), sub('Courier Log', COURIER_LOG)]),
    { name: 'Logout', icon: 'logout_icon.svg', color: 'text-danger', path: LOGIN },
  ];
}

/** The address part of a router url: no query, no fragment. */
function addressOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * The agent menu's `active` mark: the current address is the line's path or continues
 * it with further segments (whole segments only, letter case counting).
 */
export function pathIsActive(url: string, path: string): boolean {
  const address = addressOf(url);
  return address === path || address.startsWith(`${path}/`);
}

/** The guest menu's `active-menu` mark: the latest router event's address, as text. */
export function isActiveMenu(activePath: string | undefined, path: string | undefined): boolean {
  return activePath !== undefined && path !== undefined && activePath === path;
}

/** The one menu line that signs the agent out before it opens its page. */
export const SIGN_OUT_PATH = LOGIN;
