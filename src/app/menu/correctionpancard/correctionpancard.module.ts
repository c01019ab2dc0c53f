/*
 * Assembles the PAN correction screen from its component, route, forms support, UI kit and alert
 * line. Anything new used in the page's template has to be imported here, since the component is
 * declared rather than standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../../shared/alert-line/alert-line.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { CorrectionpancardPageRoutingModule } from './correctionpancard-routing.module';
import { CorrectionpancardPage } from './correctionpancard.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AlertLineModule,
    CorrectionpancardPageRoutingModule,
  ],
  declarations: [CorrectionpancardPage],
})
export class CorrectionpancardPageModule {}
