/*
 * Ties NewloginPage to its route and its template's building blocks: a non-standalone component
 * can use only what its declaring module imports or declares.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { NewloginPageRoutingModule } from './newlogin-routing.module';
import { NewloginPage } from './newlogin.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, NewloginPageRoutingModule],
  declarations: [NewloginPage],
})
export class NewloginPageModule {}
