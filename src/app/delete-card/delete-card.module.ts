import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../shared/slides/slides.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { DeleteCardPageRoutingModule } from './delete-card-routing.module';
import { DeleteCardPage } from './delete-card.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    SlidesModule,
    DeleteCardPageRoutingModule,
  ],
  declarations: [DeleteCardPage],
})
export class DeleteCardPageModule {}
