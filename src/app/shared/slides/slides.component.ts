import {
  AfterViewInit,
  Component,
  ContentChildren,
  Directive,
  ElementRef,
  Input,
  QueryList,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { swiperParts } from './swiper-parts';

/** What a page hands its slider: the two settings the pages vary. */
export interface SlideOptions {
  slidesPerView?: number;
  spaceBetween?: number;
}

/** One slide: `<ng-template appSlide>…</ng-template>` inside `<app-slides>`. */
@Directive({ selector: 'ng-template[appSlide]', standalone: false })
export class SlideDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}

/**
 * A horizontal slider of the page's slide templates. The settings are read once, when
 * the slider starts; a negative space makes neighbouring slides overlap.
 */
@Component({
  selector: 'app-slides',
  template: `
    <swiper-container #container init="false">
      @for (slide of slides; track slide) {
        <swiper-slide><ng-container [ngTemplateOutlet]="slide.template" /></swiper-slide>
      }
    </swiper-container>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class SlidesComponent implements AfterViewInit {
  @Input() options: SlideOptions = {};
  @Input() speed?: number;
  @Input() pager = false;
  @ContentChildren(SlideDirective) slides?: QueryList<SlideDirective>;
  @ViewChild('container') private container?: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    const element = this.container?.nativeElement;
    if (!element) return;
    Object.assign(element, {
      ...swiperParts(this.pager),
      ...this.options,
      ...(this.speed === undefined ? {} : { speed: this.speed }),
      pagination: this.pager,
    });
    element.initialize();
  }
}
