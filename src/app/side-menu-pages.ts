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
