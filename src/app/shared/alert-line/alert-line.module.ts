/*
 * Bundles the alert line with the RouterLink its template uses, for importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';

import { AlertLineComponent } from './alert-line.component';

@NgModule({
  imports: [RouterLink],
  declarations: [AlertLineComponent],
  exports: [AlertLineComponent],
})
export class AlertLineModule {}
