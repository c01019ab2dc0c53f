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

/** The options the pages give their sliders. */
export interface SlideOptions {
  slidesPerView?: number;
  spaceBetween?: number;
}

/** Marks one slide's content: `<ng-template appSlide>…</ng-template>` inside `app-slides`. */
@Directive({ selector: '[appSlide]', standalone: false })
export class SlideDirective {
  constructor(readonly template: TemplateRef<unknown>) {}
}

/**
 * A slider of the page's slide templates on Swiper's web component. The slide content is
 * written in the page's own template, so only this component needs the custom element.
 * Swiper reads its options once, at initialisation: they are set before it starts.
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
  /** Shows the row of dots under the slides. */
  @Input() pager = false;

  @ContentChildren(SlideDirective) slides!: QueryList<SlideDirective>;
  @ViewChild('container') private container!: ElementRef<SwiperContainer>;

  ngAfterViewInit(): void {
    const swiper = this.container.nativeElement;
    Object.assign(swiper, { ...this.options, pagination: this.pager, loop: false });
    swiper.initialize();
  }
}
