import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, RouteConfigLoadEnd, Router } from '@angular/router';
import { Observable, catchError, filter, of } from 'rxjs';

import { IdleQueue } from './idle-queue';

/**
 * Rows whose modules the agent needs next: the agent shell and its Home tab, the
 * dashboard, which every sign-in opens, then the shell's other tabs, a tap away from it. The
 * root table's sample page at `home` and the guest shell's tabs share the paths and go early
 * with them; they are small.
 */
const NEEDED_NEXT = new Set(['user-dashboard', 'home', 'wallet', 'transactions', 'profile']);

/**
 * Preloads every lazily loaded module, as `PreloadAllModules` does, but one module per idle
 * moment of the thread, and none before the first page has been drawn (`IdleQueue`):
 * fetched all at once, some ninety chunks and their evaluation kept the thread busy for
 * seconds while the agent typed. A module the router loads itself in the meantime (its page
 * opened first) is not loaded again. A module that cannot be fetched is left for the router
 * to load when its page is opened, and the others are still preloaded.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterFirstPaint implements PreloadingStrategy {
  private readonly queue = inject(IdleQueue);
  private readonly router = inject(Router);
  /** Ends the job of the module being loaded. */
  private endJob?: () => void;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router hands over a module's own rows once that module is in: its job is done,
    // though its observable completes only when those rows are preloaded too.
    this.endJob?.();
    return new Observable<unknown>((subscriber) => {
      void this.queue.add(
        () => this.loadOne(route, load, subscriber),
        NEEDED_NEXT.has(route.path ?? ''),
      );
    });
  }

  /** Starts loading one module; resolves once it is in (or could not be fetched). */
  private loadOne(
    route: Route,
    load: () => Observable<unknown>,
    subscriber: { next(value: unknown): void; complete(): void },
  ): Promise<void> {
    return new Promise<void>((done) => {
      const loaded = this.router.events
        .pipe(filter((e) => e instanceof RouteConfigLoadEnd && e.route === route))
        .subscribe(() => end());
      const end = () => {
        loaded.unsubscribe();
        if (this.endJob === end) this.endJob = undefined;
        done();
      };
      this.endJob = end;
      load()
        .pipe(catchError(() => of(null)))
        .subscribe({
          next: (value) => subscriber.next(value),
          complete: () => {
            subscriber.complete();
            end();
          },
        });
    });
  }
}
