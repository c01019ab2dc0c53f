import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

import { afterNextPaint } from '../../shared/first-page-drawn';
import { swiperParts } from '../../shared/slides/swiper-parts';

/** How the strip lays out its banners. */
export interface BannerOptions {
  slidesPerView: number;
  spaceBetween: number;
}

/** Swiper's element, with the step of its start that lays out its box and slot. */
type StripElement = SwiperContainer & { render?: () => void };

/**
 * The dashboard's banner strip: three pictures that move only when swiped, no pager.
 *
 * Swiper starts once the dashboard has been drawn and the thread has a quiet moment:
 * started at once, it made the sign-in wait for it. Until then its element holds its slides in a row as Swiper will lay them out
 * (the sheet reads the options from `--per-view` and `--space`), so the first frame shows
 * the first banner as it will stay and Swiper takes over without a jump.
 */
@Component({
  selector: 'app-banner-strip',
  templateUrl: './banner-strip.component.html',
  styleUrls: ['./banner-strip.component.scss'],
  host: {
    '[style.--per-view]': 'options.slidesPerView',
    '[style.--space.px]': 'options.spaceBetween',
  },
  standalone: false,
})
export class BannerStripComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) options!: BannerOptions;
  @ViewChild('strip', { static: true }) private readonly strip!: ElementRef<StripElement>;
  private readonly zone = inject(NgZone);
  private gone = false;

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
    // Its box and slot only (no Swiper yet), so that the first frame shows the slides.
    strip.render?.();
    void this.zone.runOutsideAngular(() =>
      afterNextPaint().then(() => {
        if (!this.gone) strip.initialize();
      }),
    );
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
