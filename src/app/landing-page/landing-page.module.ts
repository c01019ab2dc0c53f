/*
 * Declares LandingPagePage and gathers what its template may use. The routing module comes in as
 * an import, which makes loading this module bring its route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { LandingPagePageRoutingModule } from './landing-page-routing.module';
import { LandingPagePage } from './landing-page.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, LandingPagePageRoutingModule],
  declarations: [LandingPagePage],
})
export class LandingPagePageModule {}
