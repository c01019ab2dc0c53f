/*
 * Declares the no-account page and imports what its template may use, the shared page header and
 * UI kit modules among them, beside the page's own routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { NoAccountPageRoutingModule } from './no-account-routing.module';
import { NoAccountPage } from './no-account.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, NoAccountPageRoutingModule],
  declarations: [NoAccountPage],
})
export class NoAccountPageModule {}
