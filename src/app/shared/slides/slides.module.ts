import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element';

import { SlideDirective, SlidesComponent } from './slides.component';

register();

// Swiper's elements need the custom-elements schema, which would hide a missing kit
// import; so this module holds no kit component. Slides are templates of the page.
@NgModule({
  imports: [CommonModule],
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesModule {}
