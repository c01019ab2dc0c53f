/*
 * Declares the cable TV page and makes the common directives, forms, kit elements and page header
 * available to its template; the page's own routing module is imported with them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { CableTvPageRoutingModule } from './cable-tv-routing.module';
import { CableTvPage } from './cable-tv.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, CableTvPageRoutingModule],
  declarations: [CableTvPage],
})
export class CableTvPageModule {}
