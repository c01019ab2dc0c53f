import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { DeleteCardPageRoutingModule } from './delete-card-routing.module';
import { DeleteCardPage } from './delete-card.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, DeleteCardPageRoutingModule],
  declarations: [DeleteCardPage],
})
export class DeleteCardPageModule {}
