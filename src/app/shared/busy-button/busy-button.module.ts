import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BusyButtonDirective } from './busy-button.directive';

// The kit's spinner is defined by its component's module, which the directive's spinner needs.
@NgModule({
  imports: [IonSpinner],
  declarations: [BusyButtonDirective],
  exports: [BusyButtonDirective],
})
export class BusyButtonModule {}
