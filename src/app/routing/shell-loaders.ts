import { LoadChildren } from '@angular/router';

// The loaders of the two tab shells, for the root table alone: a shell's own table never
// imports the file that loads the shell (see page-loaders.ts).

export const userDashboard: LoadChildren = () =>
  import('../user-dashboard/user-dashboard.module').then((m) => m.UserDashboardPageModule);
export const userDashboard2: LoadChildren = () =>
  import('../user-dashboard2/user-dashboard2.module').then((m) => m.UserDashboard2PageModule);
