import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';

import { IdleQueue } from './idle-queue';
import { PreloadAllAfterFirstPaint } from './preload-after-first-paint';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankPage {}

describe('PreloadAllAfterFirstPaint', () => {
  let calls: string[];
  let loading: number;
  let mostAtOnce: number;
  let failures: Set<string>;

  /** A module of one page, fetched in a few milliseconds; those in `failures` fail once. */
  const lazy = (name: string, children: Routes = []) => ({
    path: name,
    loadChildren: async (): Promise<Routes> => {
      calls.push(name);
      mostAtOnce = Math.max(mostAtOnce, ++loading);
      await new Promise((done) => setTimeout(done, 5));
      loading--;
      if (failures.delete(name)) throw new Error(`${name} could not be fetched`);
      return [{ path: '', component: BlankPage }, ...children];
    },
  });

  function setUp(): { router: Router; open: () => void } {
    calls = [];
    loading = 0;
    mostAtOnce = 0;
    const routes: Routes = [
      { path: '', component: BlankPage },
      lazy('signup'),
      lazy('register'),
      lazy('user-dashboard', [lazy('home'), lazy('wallet'), lazy('new-gst')]),
      lazy('gst'),
    ];
    TestBed.configureTestingModule({
      providers: [provideRouter(routes, withPreloading(PreloadAllAfterFirstPaint))],
    });
    // As the app's start does it.
    TestBed.inject(RouterPreloader).setUpPreloading();
    let open!: () => void;
    TestBed.inject(IdleQueue).open(new Promise<void>((resolve) => (open = resolve)));
    return { router: TestBed.inject(Router), open };
  }

  const allLoaded = () =>
    vi.waitFor(() => expect(calls).toHaveLength(7), { timeout: 3000, interval: 20 });

  beforeEach(() => (failures = new Set()));

  it('preloads nothing before the first page is drawn, then one module at a time, the shell and its tabs first', async () => {
    const { router, open } = setUp();
    await router.navigateByUrl('/');
    await new Promise((done) => setTimeout(done, 100));
    expect(calls).toEqual([]);

    open();
    await allLoaded();
    expect(calls).toEqual([
      'user-dashboard',
      'home',
      'wallet',
      'signup',
      'register',
      'gst',
      'new-gst',
    ]);
    expect(mostAtOnce).toBe(1);
  });

  it('goes on after a module that could not be fetched; the router loads that one when its page opens', async () => {
    failures = new Set(['register']);
    const { router, open } = setUp();
    await router.navigateByUrl('/');
    open();
    await allLoaded();
    expect(calls).toContain('gst');

    expect(await router.navigateByUrl('/register')).toBe(true);
    expect(calls.filter((name) => name === 'register')).toEqual(['register', 'register']);
  });

  it('opens a page whose module is not preloaded yet, and fetches that module once', async () => {
    const { router, open } = setUp();
    await router.navigateByUrl('/');
    expect(await router.navigateByUrl('/gst')).toBe(true);
    expect(router.url).toBe('/gst');
    expect(calls).toEqual(['gst']);

    open();
    await allLoaded();
    expect(calls.filter((name) => name === 'gst')).toEqual(['gst']);
  });
});
