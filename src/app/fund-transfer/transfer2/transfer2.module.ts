/*
 * Declares the second transfer screen with its own route and slider import, separate from the
 * first screen's module because it is loaded on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../../shared/slides/slides.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { Transfer2PageRoutingModule } from './transfer2-routing.module';
import { Transfer2Page } from './transfer2.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SlidesModule, Transfer2PageRoutingModule],
  declarations: [Transfer2Page],
})
export class Transfer2PageModule {}
