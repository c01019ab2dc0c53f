/*
 * Builds the lazily loaded unit behind courier-log: the page, its route and its template's
 * directives, with AlertLineModule added to the set that the plain pages import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { CourierLogPageRoutingModule } from './courier-log-routing.module';
import { CourierLogPage } from './courier-log.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AlertLineModule, CourierLogPageRoutingModule],
  declarations: [CourierLogPage],
})
export class CourierLogPageModule {}
