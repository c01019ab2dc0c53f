import { Injectable, NgZone } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap } from 'rxjs';

import { afterNextPaint } from './first-page-drawn';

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
    this.painted ??= this.zone.runOutsideAngular(afterNextPaint);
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
