import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { ProfileHeaderModule } from '../shared/profile-header/profile-header.module';
import { PageHeaderModule } from '../shared/page-header/page-header.module';
import { UiKitModule } from '../shared/ui-kit.module';
import { FeaturePageRoutingModule } from './feature-routing.module';
import { FeaturePage } from './feature.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    UiKitModule,
    PageHeaderModule,
    ProfileHeaderModule,
    FeaturePageRoutingModule,
  ],
  declarations: [FeaturePage],
})
export class FeaturePageModule {}
