/*
 * Joins WalletPage to its route and to the shared alert line and busy button modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { BusyButtonModule } from '../shared/busy-button/busy-button.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';

/**
 * FormsModule supplies `ngModel`, which a template needs for two-way binding to plain fields such
 * as the page's `amount`.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    AlertLineModule,
    BusyButtonModule,
    WalletPageRoutingModule,
  ],
  declarations: [WalletPage],
})
export class WalletPageModule {}
