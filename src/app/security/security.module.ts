/*
 * Declares the security page and gathers what its template may draw on: form directives, the
 * shared header and alert line modules, and the page's routes. The page is not standalone, so it
 * renders only with what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { ProfileHeaderModule } from '../shared/profile-header/profile-header.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { SecurityPageRoutingModule } from './security-routing.module';
import { SecurityPage } from './security.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    AlertLineModule,
    ProfileHeaderModule,
    SecurityPageRoutingModule,
  ],
  declarations: [SecurityPage],
})
export class SecurityPageModule {}
