/*
 * Joins TransferInstruction1Page to its route and to the shared modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { TransferInstruction1PageRoutingModule } from './transfer-instruction1-routing.module';
import { TransferInstruction1Page } from './transfer-instruction1.page';

/**
 * The page is `standalone: false`, so it has to be declared in a module, and only in one.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    TransferInstruction1PageRoutingModule,
  ],
  declarations: [TransferInstruction1Page],
})
export class TransferInstruction1PageModule {}
