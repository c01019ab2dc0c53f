import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { PaywithCardPageRoutingModule } from './paywith-card-routing.module';
import { PaywithCardPage } from './paywith-card.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PaywithCardPageRoutingModule],
  declarations: [PaywithCardPage],
})
export class PaywithCardPageModule {}
