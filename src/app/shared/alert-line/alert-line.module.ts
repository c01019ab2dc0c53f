/*
 * Exports the alert line to the modules that import this one.
 */
import { NgModule } from '@angular/core';

import { AlertLineComponent } from './alert-line.component';

@NgModule({
  declarations: [AlertLineComponent],
  exports: [AlertLineComponent],
})
export class AlertLineModule {}
