import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { SlideDirective, SlidesComponent } from './slides.component';

// Swiper's elements are defined here, in a module of their own: the custom-elements
// schema would hide a missing import of any kit component in a module that uses them.
register();

@NgModule({
  imports: [CommonModule],
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SlidesModule {}
