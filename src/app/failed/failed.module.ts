import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { FailedPageRoutingModule } from './failed-routing.module';
import { FailedPage } from './failed.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, FailedPageRoutingModule],
  declarations: [FailedPage],
})
export class FailedPageModule {}
