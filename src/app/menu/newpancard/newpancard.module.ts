import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PanFormModule } from '../../shared/pan-request/pan-form.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { NewpancardPageRoutingModule } from './newpancard-routing.module';
import { NewpancardPage } from './newpancard.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    PanFormModule,
    NewpancardPageRoutingModule,
  ],
  declarations: [NewpancardPage],
})
export class NewpancardPageModule {}
