/*
 * Declares the GST page and imports its route, so loading this module makes the page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { GstPageRoutingModule } from './gst-routing.module';
import { GstPage } from './gst.page';

/**
 * A component that is not standalone must be declared in exactly one module.
 */
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, GstPageRoutingModule],
  declarations: [GstPage],
})
export class GstPageModule {}
