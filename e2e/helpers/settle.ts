import type { Locator, Page } from '@playwright/test';

import { navigating } from './route-walk';
import type { ServiceRoutes } from './service';
import { expect } from './test';

// The moments after which nothing more is to happen. A check that a tap changed nothing,
// opened nothing or sent nothing waits for one of them first, so that it means it.

/** Two frames drawn since the call: what the page changed before it is on screen by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}

/**
 * What the page did in answer to the events before the call has happened: it has drawn
 * two frames since, its router has no navigation under way (one a tap started has ended),
 * and every request it made by then has reached `service`.
 */
export async function caughtUp(page: Page, service?: ServiceRoutes): Promise<void> {
  await nextFrames(page);
  await expect.poll(() => navigating(page), 'a navigation under way').toBe(false);
  await service?.caughtUp();
}

/**
 * Every request the page has made has had its reply (or its dropped connection), and the
 * page has caught up since: a reply that is to change nothing on screen has been handled.
 */
export async function repliesHandled(page: Page, service: ServiceRoutes): Promise<void> {
  await service.caughtUp();
  await expect.poll(() => service.answered, 'replies delivered').toBe(service.sent.length);
  await caughtUp(page);
}

/** The element has come to rest: its box is the same over two frames. */
export async function expectAtRest(element: Locator): Promise<void> {
  const page = element.page();
  await expect
    .poll(async () => {
      const before = await element.boundingBox();
      await nextFrames(page);
      return JSON.stringify(before) === JSON.stringify(await element.boundingBox());
    }, 'the element at rest')
    .toBe(true);
}
