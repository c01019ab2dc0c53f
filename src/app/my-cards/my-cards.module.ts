/*
 * Declares the cards page, with the slides module among the imports its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../shared/slides/slides.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { MyCardsPageRoutingModule } from './my-cards-routing.module';
import { MyCardsPage } from './my-cards.page';

/**
 * Angular lets a component that is not standalone belong to one module only, so declaring the page
 * elsewhere too fails the build.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    SlidesModule,
    MyCardsPageRoutingModule,
  ],
  declarations: [MyCardsPage],
})
export class MyCardsPageModule {}
