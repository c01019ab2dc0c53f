/*
 * Bundles the change password page with its route table and the shared modules for its header,
 * alert line and busy button. Angular lets a page that is not standalone be declared in one module
 * only, so others reach it by route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../../shared/alert-line/alert-line.module';
import { BusyButtonModule } from '../../shared/busy-button/busy-button.module';
import { PageHeaderModule } from '../../shared/page-header/page-header.module';
import { UiKitModule } from '../../shared/ui-kit.module';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    AlertLineModule,
    BusyButtonModule,
    ChangePasswordPageRoutingModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
