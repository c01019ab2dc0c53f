/*
 * Packs ComingSoonPage with its route; what its template may use is decided by the modules
 * imported here, not by the root module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { ComingSoonPageRoutingModule } from './coming-soon-routing.module';
import { ComingSoonPage } from './coming-soon.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, ComingSoonPageRoutingModule],
  declarations: [ComingSoonPage],
})
export class ComingSoonPageModule {}
