/*
 * Checks the timing of the preloading strategy: a first wave held back until a paint, and a later
 * one that finds the paint already done.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';

import { PreloadAllAfterFirstPaint } from './preload-after-first-paint';

describe('PreloadAllAfterFirstPaint', () => {
  const loads: string[] = [];
  // Records the name when the loader is called, so `loads` shows when loading really began.
  const loader = (name: string) => (): Observable<unknown> => {
    loads.push(name);
    return of(name);
  };

  // Emptied in place, because the loaders push into this same array.
  beforeEach(() => (loads.length = 0));

  it('loads every module once, none of them before the first page has been painted', async () => {
    const strategy = TestBed.inject(PreloadAllAfterFirstPaint);
    const first = firstValueFrom(strategy.preload({ path: 'a' }, loader('a')));
    const second = firstValueFrom(strategy.preload({ path: 'b' }, loader('b')));
    // One microtask is too short for a frame, so a load recorded by now would have started too
    // early.
    await Promise.resolve();
    expect(loads).toEqual([]);

    expect(await Promise.all([first, second])).toEqual(['a', 'b']);
    expect(loads).toEqual(['a', 'b']);

    // A later wave waits for nothing more than the first paint that has already happened.
    expect(await firstValueFrom(strategy.preload({ path: 'c' }, loader('c')))).toBe('c');
    expect(loads).toEqual(['a', 'b', 'c']);
  });
});
