/*
 * Declares the one-time code page and imports the shared modules and routing it needs, since a
 * page that is not standalone cannot import them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, OtpPageRoutingModule],
  declarations: [OtpPage],
})
export class OtpPageModule {}
