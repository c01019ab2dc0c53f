/*
 * Bundles the referral page with its route table and the shared modules its template can use. The
 * route loaders reach the page through this module, so it exports nothing.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { ReferralPageRoutingModule } from './referral-routing.module';
import { ReferralPage } from './referral.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, ReferralPageRoutingModule],
  declarations: [ReferralPage],
})
export class ReferralPageModule {}
