/*
 * Gathers what the dashboard page's template needs and declares the page, with its route coming
 * from the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { BannerStripModule } from './banner-strip/banner-strip.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

/**
 * The banner strip comes in through its own module, since this one declares no custom elements
 * schema.
 */
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, BannerStripModule, DashboardPageRoutingModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
