/*
 * Bundles BvnPage with its route and the template modules it uses, so that the page can be loaded
 * as one unit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { BvnPageRoutingModule } from './bvn-routing.module';
import { BvnPage } from './bvn.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, BvnPageRoutingModule],
  declarations: [BvnPage],
})
export class BvnPageModule {}
