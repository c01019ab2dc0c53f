import { A11y, Pagination } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

// The bundled Swiper element installs all of Swiper's modules, with their styles, on every
// slider it makes, and that set-up is most of the time a slider takes to start. Ours take
// the two modules they use: the screen-reader roles and announcements (on by default in
// the bundle) and, where a page asks for it, the pager, styled as the bundle styles it.

/** Keeps the announcements' live region out of sight, as the bundle's styles do. */
const A11Y_STYLES =
  '.swiper .swiper-notification{left:0;opacity:0;pointer-events:none;position:absolute;top:0;z-index:-1000}';

/** The bundle's look of the bullets pager along the bottom edge. */
const PAGER_STYLES = [
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}',
  '.swiper-pagination.swiper-pagination-hidden{opacity:0}',
  '.swiper-pagination-disabled>.swiper-pagination,.swiper-pagination.swiper-pagination-disabled{display:none!important}',
  '.swiper-horizontal>.swiper-pagination-bullets,.swiper-pagination-bullets.swiper-pagination-horizontal{bottom:var(--swiper-pagination-bottom,8px);left:0;top:var(--swiper-pagination-top,auto);width:100%}',
  '.swiper-pagination-bullet{background:var(--swiper-pagination-bullet-inactive-color,#000);border-radius:var(--swiper-pagination-bullet-border-radius,50%);display:inline-block;height:var(--swiper-pagination-bullet-height,var(--swiper-pagination-bullet-size,8px));opacity:var(--swiper-pagination-bullet-inactive-opacity,.2);width:var(--swiper-pagination-bullet-width,var(--swiper-pagination-bullet-size,8px))}',
  '.swiper-pagination-bullet:only-child{display:none!important}',
  '.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:var(--swiper-pagination-bullet-opacity,1)}',
  '.swiper-horizontal>.swiper-pagination-bullets .swiper-pagination-bullet,.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet{margin:0 var(--swiper-pagination-bullet-horizontal-gap,4px)}',
  '.swiper-pagination-lock{display:none}',
].join('');

/** The modules and styles a slider element takes, with or without its pager. */
export function swiperParts(pager: boolean): { modules: SwiperModule[]; injectStyles: string[] } {
  return pager
    ? { modules: [A11y, Pagination], injectStyles: [A11Y_STYLES, PAGER_STYLES] }
    : { modules: [A11y], injectStyles: [A11Y_STYLES] };
}
