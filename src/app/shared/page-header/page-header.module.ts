import { NgModule } from '@angular/core';

import { UiKitModule } from '../ui-kit.module';
import { PageHeaderComponent } from './page-header.component';
import { PageHeaderDirective } from './page-header.directive';

@NgModule({
  imports: [UiKitModule],
  declarations: [PageHeaderComponent, PageHeaderDirective],
  exports: [PageHeaderDirective],
})
export class PageHeaderModule {}
