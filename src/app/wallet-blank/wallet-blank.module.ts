/*
 * Declares WalletBlankPage and joins it to its route and the shared header and UI modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { WalletBlankPageRoutingModule } from './wallet-blank-routing.module';
import { WalletBlankPage } from './wallet-blank.page';

/**
 * The template sees only what these modules export; importing a module elsewhere in the app does
 * not reach it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, PageHeaderModule, WalletBlankPageRoutingModule],
  declarations: [WalletBlankPage],
})
export class WalletBlankPageModule {}
