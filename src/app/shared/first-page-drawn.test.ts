/*
 * Checks that firstPageDrawn waits for two things in turn: a router event that settles the
 * navigation, then a drawn frame. A Subject plays the router's event stream, so the test decides
 * when the navigation settles. Each row ends it in a different way.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
} from '@angular/router';
import { Subject } from 'rxjs';

import { afterNextPaint, firstPageDrawn } from './first-page-drawn';

describe('firstPageDrawn', () => {
  // Turns a promise into a synchronous probe: the returned function tells whether it has resolved
  // so far.
  const settle = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it.each<[string, RouterEvent]>([
    ['a page opened', new NavigationEnd(1, '/', '/')],
    ['the address opened nothing', new NavigationError(1, '/nowhere', new Error('no route'))],
    [
      'the navigation was cancelled',
      new NavigationCancel(1, '/', 'guard', NavigationCancellationCode.GuardRejected),
    ],
    [
      'the navigation was skipped',
      new NavigationSkipped(1, '/', 'same', NavigationSkippedCode.IgnoredSameUrlNavigation),
    ],
  ])('waits for the first navigation to settle, then for a drawn frame: %s', async (_, end) => {
    const events = new Subject<RouterEvent>();
    const drawn = settle(firstPageDrawn(events, TestBed.inject(NgZone)));

    // A drawn frame and an idle moment while the first page is still on its way count for nothing.
    events.next(new NavigationStart(1, '/'));
    await afterNextPaint();
    expect(drawn()).toBe(false);

    events.next(end);
    // Still false straight after the event, since the wait for a frame has only now become
    // possible.
    expect(drawn()).toBe(false);
    // The 2000 ms limit leaves room for the idle callback, which may take up to 1000 ms.
    await vi.waitFor(() => expect(drawn()).toBe(true), { timeout: 2000 });
  });
});
