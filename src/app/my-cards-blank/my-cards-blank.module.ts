/*
 * Declares the blank cards page and gathers the modules its template draws on. The page is not
 * standalone, so an element its template gains must come from one of these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { MyCardsBlankPageRoutingModule } from './my-cards-blank-routing.module';
import { MyCardsBlankPage } from './my-cards-blank.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    MyCardsBlankPageRoutingModule,
  ],
  declarations: [MyCardsBlankPage],
})
export class MyCardsBlankPageModule {}
