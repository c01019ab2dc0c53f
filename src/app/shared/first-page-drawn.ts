import { NgZone } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
} from '@angular/router';
import { Observable, filter, firstValueFrom } from 'rxjs';

/** Resolves after the next frame has been drawn and the thread has had a quiet moment. */
export function afterNextPaint(): Promise<void> {
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (callback: () => void) => setTimeout(callback, 16);
  return new Promise((resolve) => {
    frame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        } else {
          setTimeout(resolve, 100);
        }
      }),
    );
  });
}

const settled = (event: RouterEvent) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Resolves once the router's first navigation has settled (a page opened, or none could)
 * and that page has been drawn. An idle moment alone can come sooner: while the first
 * page's code is still on its way, and work started then delays that page.
 */
export async function firstPageDrawn(events: Observable<RouterEvent>, zone: NgZone): Promise<void> {
  await firstValueFrom(events.pipe(filter(settled)));
  await zone.runOutsideAngular(afterNextPaint);
}
