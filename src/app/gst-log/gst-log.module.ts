/*
 * Declares the GST log page and imports its route along with the form and kit modules for the
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { GstLogPageRoutingModule } from './gst-log-routing.module';
import { GstLogPage } from './gst-log.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, GstLogPageRoutingModule],
  declarations: [GstLogPage],
})
export class GstLogPageModule {}
