/*
 * Declares the card fields component and exports it to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { UiKitModule } from '../ui-kit.module';
import { CardFieldsComponent } from './card-fields.component';

@NgModule({
  imports: [UiKitModule],
  declarations: [CardFieldsComponent],
  exports: [CardFieldsComponent],
})
export class CardFieldsModule {}
