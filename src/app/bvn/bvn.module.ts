/*
 * Declares the BVN page and imports what its template can draw on: common directives, forms, the
 * kit's elements and the page header, with the page's own routing module beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { BvnPageRoutingModule } from './bvn-routing.module';
import { BvnPage } from './bvn.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, BvnPageRoutingModule],
  declarations: [BvnPage],
})
export class BvnPageModule {}
