import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { WalkThroughPageRoutingModule } from './walk-through-routing.module';
import { WalkThroughPage } from './walk-through.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, WalkThroughPageRoutingModule],
  declarations: [WalkThroughPage],
})
export class WalkThroughPageModule {}
