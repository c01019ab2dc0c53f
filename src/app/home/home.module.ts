/*
 * Bundles HomePage with its route, forms and UI-kit imports. The page is not standalone, so its
 * template can use only what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
