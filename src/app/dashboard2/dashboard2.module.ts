/*
 * Bundles the guest home page with its route and the modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../shared/slides/slides.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { Dashboard2PageRoutingModule } from './dashboard2-routing.module';
import { Dashboard2Page } from './dashboard2.page';

/**
 * SlidesModule is imported here because the page passes slide options to its sliders.
 */
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SlidesModule, Dashboard2PageRoutingModule],
  declarations: [Dashboard2Page],
})
export class Dashboard2PageModule {}
