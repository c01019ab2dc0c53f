/*
 * Declares the data bundle page and brings in its route, so loading this one module is enough to
 * show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { DataBundlePageRoutingModule } from './data-bundle-routing.module';
import { DataBundlePage } from './data-bundle.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DataBundlePageRoutingModule],
  declarations: [DataBundlePage],
})
export class DataBundlePageModule {}
