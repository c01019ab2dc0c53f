/*
 * Declares the data bundle page together with the directives, form support, kit elements and
 * header its template can use; the page's own routing module is imported alongside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { DataBundlePageRoutingModule } from './data-bundle-routing.module';
import { DataBundlePage } from './data-bundle.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, DataBundlePageRoutingModule],
  declarations: [DataBundlePage],
})
export class DataBundlePageModule {}
