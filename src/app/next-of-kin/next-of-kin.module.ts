/*
 * Declares the next of kin page and supplies its template's building blocks; the page is not
 * standalone, so it can be used only through a module like this.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { NextOfKinPageRoutingModule } from './next-of-kin-routing.module';
import { NextOfKinPage } from './next-of-kin.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, NextOfKinPageRoutingModule],
  declarations: [NextOfKinPage],
})
export class NextOfKinPageModule {}
