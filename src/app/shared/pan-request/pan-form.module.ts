import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AlertLineModule } from '../alert-line/alert-line.module';
import { BusyButtonModule } from '../busy-button/busy-button.module';
import { UiKitModule } from '../ui-kit.module';
import { PanFormComponent } from './pan-form.component';

@NgModule({
  imports: [CommonModule, FormsModule, UiKitModule, AlertLineModule, BusyButtonModule],
  declarations: [PanFormComponent],
  exports: [PanFormComponent],
})
export class PanFormModule {}
