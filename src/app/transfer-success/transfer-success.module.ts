/*
 * Declares TransferSuccessPage together with its route, so that loading this one module makes the
 * page reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { TransferSuccessPageRoutingModule } from './transfer-success-routing.module';
import { TransferSuccessPage } from './transfer-success.page';

/**
 * A component or directive used in the page's template has to be exported by one of these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    TransferSuccessPageRoutingModule,
  ],
  declarations: [TransferSuccessPage],
})
export class TransferSuccessPageModule {}
