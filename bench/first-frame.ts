// The dashboard's banner strip as its first frame shows it, before Swiper has started,
// against the strip once Swiper has taken over: `npx tsx bench/first-frame.ts` (after
// `npm run bench` or with a production build in `dist/bench/app`). Prints the slides' boxes
// in both and the pixels that differ; exits with 1 when any differs by more than two colour
// levels, or when Swiper started too early or not at all.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PROBES, launchBrowser, openForm, signIn } from './apps';
import { serveStatic } from './serve';
import { Session } from './session';
import { readPng } from '../tools/screenshots/png';

const ROOT = resolve(__dirname, '..');
const BUILD = resolve(ROOT, process.env['BENCH_OUT'] ?? 'dist/bench', 'app/browser');
const OUT = join(ROOT, 'bench/results/first-frame');

// Swiper starts in an idle callback once the dashboard is drawn: until released, the page's
// idle callbacks are held (the preloading waits too; the router fetches what it needs).
const HOLD_IDLE = String.raw`(() => {
  const held = [];
  window.requestIdleCallback = (callback) => (held.push(callback), held.length);
  window.__releaseIdle = () => {
    window.requestIdleCallback = (callback) => setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    for (const callback of held.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
  };
})();`;

const SLIDES = `Array.from(document.querySelectorAll('app-banner-strip swiper-slide')).map((s) => {
  const b = s.getBoundingClientRect();
  return [Math.round(b.x * 10) / 10, Math.round(b.y * 10) / 10, Math.round(b.width * 10) / 10, Math.round(b.height * 10) / 10];
})`;

const STARTED = `!!document.querySelector('app-banner-strip swiper-container')?.swiper?.initialized`;

async function main(): Promise<void> {
  const server = await serveStatic(BUILD);
  const browser = await launchBrowser();
  try {
    const session = await Session.open(browser, server.url, PROBES.app, 1);
    const page = session.page;
    await page.addInitScript({ content: HOLD_IDLE });
    await session.routeService();
    await openForm(session);
    await signIn(session, 'app');
    await session.waitFor('dashAt');
    const strip = page.locator('app-banner-strip');
    // The pictures in, and the page's entering transition over.
    await session.poll(
      async () =>
        (await page.evaluate(
          `Array.from(document.querySelectorAll('app-banner-strip img')).every((i) => i.complete && i.naturalWidth > 0) && getComputedStyle(document.querySelector('app-dashboard')).opacity === '1'`,
        ))
          ? true
          : undefined,
      10_000,
    );
    // In view first, as the pictures take it, so that both boxes are read at one scroll.
    await strip.scrollIntoViewIfNeeded();
    const startedBefore = await page.evaluate(STARTED);
    const boxesBefore = await page.evaluate(SLIDES);
    const before = await strip.screenshot();

    await page.evaluate('window.__releaseIdle()');
    const started = await session.poll(
      async () => ((await page.evaluate(STARTED)) ? true : undefined),
      10_000,
    );
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))',
    );
    const boxesAfter = await page.evaluate(SLIDES);
    const after = await strip.screenshot();

    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'first-frame.png'), before);
    writeFileSync(join(OUT, 'swiper-started.png'), after);
    const a = readPng(before);
    const b = readPng(after);
    // Any difference, and those of more than two colour levels (past rounding in the raster).
    let differing = 0;
    let visible = 0;
    if (a.width !== b.width || a.height !== b.height) differing = visible = Infinity;
    else {
      for (let i = 0; i < a.rgba.length; i += 4) {
        const most = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(a.rgba[i + c] - b.rgba[i + c])));
        if (most > 0) differing++;
        if (most > 2) visible++;
      }
    }
    console.log(`Swiper started before the release: ${startedBefore}; after it: ${!!started}`);
    console.log(`Slides (x, y, width, height), first frame: ${JSON.stringify(boxesBefore)}`);
    console.log(`Slides (x, y, width, height), Swiper:      ${JSON.stringify(boxesAfter)}`);
    console.log(
      `Strip pictures ${a.width}×${a.height} and ${b.width}×${b.height}: ${differing} pixels differ, ` +
        `${visible} by more than two colour levels (bench/results/first-frame/)`,
    );
    if (visible || startedBefore || !started) process.exitCode = 1;
    await session.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
