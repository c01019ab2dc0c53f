/*
 * Single-row route table for the GST page; the parent supplies the whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GstPage } from './gst.page';

const routes: Routes = [
  {
    path: '',
    component: GstPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GstPageRoutingModule {}
