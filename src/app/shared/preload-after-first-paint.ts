import { Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';

/**
 * Preloads every lazily loaded module, as `PreloadAllModules`, but the first wave only
 * once the first page has been painted and the thread is idle: otherwise some sixty
 * module fetches and their parsing compete with drawing the login form. Later waves
 * (after later navigations) start at once.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterFirstPaint implements PreloadingStrategy {
  private painted?: Promise<void>;

  constructor(private readonly zone: NgZone) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.painted ??= this.zone.runOutsideAngular(afterFirstPaint);
    const painted = this.painted;
    return new Observable<void>((subscriber) => {
      void painted.then(() =>
        this.zone.run(() => {
          subscriber.next();
          subscriber.complete();
        }),
      );
    }).pipe(mergeMap(() => load()));
  }
}

/** Resolves after the next frame has been drawn and the thread has had a quiet moment. */
function afterFirstPaint(): Promise<void> {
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
