/*
 * Serves MenuPage at the empty path and lazy-loads the three PAN screens beside it. They are
 * siblings of the empty route, not its children, so each replaces MenuPage in the same outlet
 * instead of nesting inside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuPage } from './menu.page';

/**
 * The empty route has no children, so a URL with a further segment, such as newpancard, falls
 * through to the entries below.
 */
const routes: Routes = [
  {
    path: '',
    component: MenuPage,
  },
  {
    path: 'newpancard',
    loadChildren: () =>
      import('./newpancard/newpancard.module').then((m) => m.NewpancardPageModule),
  },
  {
    path: 'correctionpancard',
    loadChildren: () =>
      import('./correctionpancard/correctionpancard.module').then(
        (m) => m.CorrectionpancardPageModule,
      ),
  },
  {
    path: 'pancardlog',
    loadChildren: () =>
      import('./pancardlog/pancardlog.module').then((m) => m.PancardlogPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuPageRoutingModule {}
