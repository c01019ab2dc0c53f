/*
 * Declares the card payment page and imports CardFieldsModule besides the usual common, forms and
 * UI kit modules; without that import the page's template could not use the components it exports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CardFieldsModule } from '../shared/card-fields/card-fields.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { PaywithCardPageRoutingModule } from './paywith-card-routing.module';
import { PaywithCardPage } from './paywith-card.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, CardFieldsModule, PaywithCardPageRoutingModule],
  declarations: [PaywithCardPage],
})
export class PaywithCardPageModule {}
