/** A line of the side menus: a path to open, or a group of sub-entries. */
export interface MenuSubEntry {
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
    {
      name: 'Dashboard',
      icon: 'referal_icon.svg',
      color: 'text-primary',
      path: '/user-dashboard/menu/referral',
    },
    group('Pancard', [
      sub('New Pancard', '/user-dashboard/menu/newpancard'),
      sub('Correction Pancard', '/user-dashboard/menu/correctionpancard'),
      sub('Pancard Log', '/user-dashboard/menu/pancardlog'),
    ]),
    group('Recharge', [
      sub('Recharge', '/user-dashboard/home/mobile-airtime'),
      sub('Recharge Log', '/user-dashboard/home/Recharge-Log'),
    ]),
    group('Money Transfer', [
      sub('Make Transaction', '/user-dashboard/new-dmt'),
      sub('Transaction Log', '/user-dashboard/dmt-log'),
    ]),
    group('GST', [
      sub('GST Registration', '/user-dashboard/new-gst'),
      sub('Transaction Log', '/user-dashboard/gst-log'),
    ]),
    group('Courier', [
      sub('New Courier', '/user-dashboard/new-courier'),
      sub('Courier Log', '/user-dashboard/courier-log'),
    ]),
    { name: 'Logout', icon: 'logout_icon.svg', color: 'text-danger', path: '/login' },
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
export const SIGN_OUT_PATH = '/login';
