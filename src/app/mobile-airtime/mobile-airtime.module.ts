import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { AlertLineModule } from '../shared/alert-line/alert-line.module';
import { BusyButtonModule } from '../shared/busy-button/busy-button.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { MobileAirtimePageRoutingModule } from './mobile-airtime-routing.module';
import { MobileAirtimePage } from './mobile-airtime.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    UiKitModule,
    AlertLineModule,
    BusyButtonModule,
    MobileAirtimePageRoutingModule,
  ],
  declarations: [MobileAirtimePage],
})
export class MobileAirtimePageModule {}
