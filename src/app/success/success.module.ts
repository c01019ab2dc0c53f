/*
 * Declares the success page, which is not standalone, and brings in its routes together with the
 * shared page header, kit and form parts for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { SuccessPageRoutingModule } from './success-routing.module';
import { SuccessPage } from './success.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, SuccessPageRoutingModule],
  declarations: [SuccessPage],
})
export class SuccessPageModule {}
