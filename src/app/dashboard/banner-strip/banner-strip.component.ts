import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { swiperParts } from '../../shared/slides/swiper-parts';

/** How the strip lays out its banners. */
export interface BannerOptions {
  slidesPerView: number;
  spaceBetween: number;
}

/** The dashboard's banner strip: three pictures that move only when swiped, no pager. */
@Component({
  selector: 'app-banner-strip',
  templateUrl: './banner-strip.component.html',
  styleUrls: ['./banner-strip.component.scss'],
  standalone: false,
})
export class BannerStripComponent implements AfterViewInit {
  @Input({ required: true }) options!: BannerOptions;
  @ViewChild('strip', { static: true }) private readonly strip!: ElementRef<SwiperContainer>;

  readonly banners = [
    { src: 'assets/imgs/Banner1.jpg', alt: 'banner1' },
    { src: 'assets/imgs/Banner2.jpg', alt: 'banner2' },
    { src: 'assets/imgs/Banner3.jpg', alt: 'banner3' },
  ];

  // The element starts with init="false", so the options are in place before it lays out.
  ngAfterViewInit(): void {
    const strip = this.strip.nativeElement;
    Object.assign(strip, {
      ...swiperParts(false),
      slidesPerView: this.options.slidesPerView,
      spaceBetween: this.options.spaceBetween,
      pagination: false,
      autoplay: false,
    });
    strip.initialize();
  }
}
