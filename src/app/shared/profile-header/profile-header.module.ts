import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { UiKitModule } from '../ui-kit.module';
import { ProfileHeaderComponent } from './profile-header.component';

@NgModule({
  imports: [CommonModule, UiKitModule],
  declarations: [ProfileHeaderComponent],
  exports: [ProfileHeaderComponent],
})
export class ProfileHeaderModule {}
