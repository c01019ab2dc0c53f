import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { MyCardsPageRoutingModule } from './my-cards-routing.module';
import { MyCardsPage } from './my-cards.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, MyCardsPageRoutingModule],
  declarations: [MyCardsPage],
})
export class MyCardsPageModule {}
