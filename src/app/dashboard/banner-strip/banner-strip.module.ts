import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element';

import { BannerStripComponent } from './banner-strip.component';

// Swiper's elements are registered here, in the one module that names them; the custom
// elements schema stays out of the page modules, where it would hide missing kit imports.
register();

@NgModule({
  declarations: [BannerStripComponent],
  exports: [BannerStripComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerStripModule {}
