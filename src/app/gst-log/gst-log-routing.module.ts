/*
 * Single-row route table placing the GST log page at the address its parent chooses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GstLogPage } from './gst-log.page';

const routes: Routes = [
  {
    path: '',
    component: GstLogPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GstLogPageRoutingModule {}
