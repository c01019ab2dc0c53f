/*
 * Declares the add-card page and imports what its template can draw on, since a page that is not
 * standalone gets its components and form bindings from its module; the routing module comes in
 * alongside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CardFieldsModule } from '../shared/card-fields/card-fields.module';
import { SlidesModule } from '../shared/slides/slides.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { AddCardPageRoutingModule } from './add-card-routing.module';
import { AddCardPage } from './add-card.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    CardFieldsModule,
    SlidesModule,
    AddCardPageRoutingModule,
  ],
  declarations: [AddCardPage],
})
export class AddCardPageModule {}
