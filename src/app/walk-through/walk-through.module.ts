/*
 * Declares WalkThroughPage and ties it to its route and the shared slides.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../shared/slides/slides.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { WalkThroughPageRoutingModule } from './walk-through-routing.module';
import { WalkThroughPage } from './walk-through.page';

/**
 * The page is not standalone, so its template sees only what these modules export.
 */
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, SlidesModule, WalkThroughPageRoutingModule],
  declarations: [WalkThroughPage],
})
export class WalkThroughPageModule {}
