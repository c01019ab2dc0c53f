/*
 * Opens SecurityPage on the empty path and places the change-password module one segment below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SecurityPage } from './security.page';

const routes: Routes = [
  {
    path: '',
    component: SecurityPage,
  },
  {
    path: 'change-password',
    // The dynamic import keeps that module in a separate chunk.
    loadChildren: () =>
      import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SecurityPageRoutingModule {}
