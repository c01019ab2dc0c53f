/*
 * Declares the courier booking page together with the address block it is built from, so the
 * page's template can use the block without a further import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { BusyButtonModule } from '../shared/busy-button/busy-button.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { AddressBlockComponent } from './address-block/address-block.component';
import { NewcourierPageRoutingModule } from './newcourier-routing.module';
import { NewcourierPage } from './newcourier.page';

/**
 * The block is declared but not exported: a page of another module cannot use it until it is.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    AlertLineModule,
    BusyButtonModule,
    NewcourierPageRoutingModule,
  ],
  declarations: [NewcourierPage, AddressBlockComponent],
})
export class NewcourierPageModule {}
