/*
 * Declares the add-money page and brings in the form and interface modules for its template, along
 * with its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { UiKitModule } from '../shared/ui-kit.module';
import { AddMoneyPageRoutingModule } from './add-money-routing.module';
import { AddMoneyPage } from './add-money.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AddMoneyPageRoutingModule],
  declarations: [AddMoneyPage],
})
export class AddMoneyPageModule {}
