/*
 * Declares the add-money page, which is not standalone, and imports the form bindings, shared
 * header, interface parts and routing it is used with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { AddMoneyPageRoutingModule } from './add-money-routing.module';
import { AddMoneyPage } from './add-money.page';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, AddMoneyPageRoutingModule],
  declarations: [AddMoneyPage],
})
export class AddMoneyPageModule {}
