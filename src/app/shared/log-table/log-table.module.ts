import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AlertLineModule } from '../alert-line/alert-line.module';
import { LogTableComponent } from './log-table.component';

@NgModule({
  imports: [CommonModule, AlertLineModule],
  declarations: [LogTableComponent],
  exports: [LogTableComponent],
})
export class LogTableModule {}
