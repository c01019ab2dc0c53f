import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SlidesModule } from '../shared/slides/slides.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { FundTransferPageRoutingModule } from './fund-transfer-routing.module';
import { FundTransferPage } from './fund-transfer.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    SlidesModule,
    FundTransferPageRoutingModule,
  ],
  declarations: [FundTransferPage],
})
export class FundTransferPageModule {}
