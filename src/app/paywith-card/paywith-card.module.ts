/*
 * Declares the card payment page and imports what its template may use; beyond the shared header
 * and UI kit modules it takes in the card fields module, so those fields need no declaration here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CardFieldsModule } from '../shared/card-fields/card-fields.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { PaywithCardPageRoutingModule } from './paywith-card-routing.module';
import { PaywithCardPage } from './paywith-card.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    CardFieldsModule,
    PaywithCardPageRoutingModule,
  ],
  declarations: [PaywithCardPage],
})
export class PaywithCardPageModule {}
