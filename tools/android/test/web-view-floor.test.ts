/*
 * Checks that the lowest Chrome version is picked from a browser list, that `webViewFloor` follows
 * a project's configuration, and that `capacitor.config.ts` carries the same number. The last
 * group parses the page named by `server.errorPath` and checks that it needs no scripts or further
 * files.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';
import { afterAll, describe, expect, it } from 'vitest';

import config from '../../../capacitor.config';
import { lowestChrome, webViewFloor } from '../web-view-floor';

const ROOT = join(__dirname, '../../..');

describe('lowestChrome', () => {
  // If Samsung counted, the third case would give 4 instead of 90. In the last, `parseInt` stops
  // at the hyphen of `4-5`, and 4 is below 30.
  it.each<[string, string[], number]>([
    ['Chrome on the desktop and Android', ['and_chr 159', 'chrome 112', 'chrome 111'], 111],
    ['Android Chrome alone', ['and_chr 120', 'firefox 60'], 120],
    [
      'not Edge, Opera or Samsung, which count otherwise',
      ['edge 79', 'samsung 4', 'chrome 90'],
      90,
    ],
    ['the start of a range', ['chrome 4-5', 'chrome 30'], 4],
  ])('%s', (_, browsers, expected) => {
    expect(lowestChrome(browsers)).toBe(expected);
  });

  it('refuses a list without Chrome', () => {
    expect(() => lowestChrome(['safari 16.4', 'firefox 112'])).toThrow('names no Chrome');
  });
});

describe('webViewFloor', () => {
  const folders = [1, 2].map(() => mkdtempSync(join(tmpdir(), 'vesko-browsers-')));
  afterAll(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it("follows a project's own browserslist configuration, as the build does", () => {
    // Two folders: browserslist keeps what it found for a folder for the whole process.
    const [plain, narrowed] = folders;
    const angularDefault = webViewFloor(plain);
    // Written before the first call for this folder, since a later file would go unnoticed.
    // Counting from the default keeps the test valid when that moves: 111 would give 116.
    writeFileSync(join(narrowed, '.browserslistrc'), `Chrome >= ${angularDefault + 5}\n`);
    expect(webViewFloor(narrowed)).toBe(angularDefault + 5);
  });

  it('is the floor that capacitor.config.ts hands to sync', () => {
    expect(config.android.minWebViewVersion).toBe(webViewFloor(ROOT));
    // The equality above would also hold if both sides were wrong alike; this catches an
    // implausibly low floor.
    expect(config.android.minWebViewVersion).toBeGreaterThan(60);
  });
});

describe('the update page below the floor', () => {
  // Runs while the tests are collected, so an `errorPath` without its file in `src` fails the
  // whole file.
  const html = readFileSync(join(ROOT, 'src', config.server.errorPath), 'utf8');
  const { document } = new JSDOM(html).window;

  it('runs nothing and fetches nothing, so any web view shows it', () => {
    expect(document.querySelectorAll('script, link, iframe, object, embed, img')).toHaveLength(0);
    // Searches the raw text because CSS can fetch files too, which the element selector above
    // cannot see.
    expect(html).not.toMatch(/@import|url\(|@font-face/);
    const links = [...document.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual([
      'https://play.google.com/store/apps/details?id=com.google.android.webview',
      'https://play.google.com/store/apps/details?id=com.android.chrome',
    ]);
  });

  it('tells the agent what to update, in the app’s colours', () => {
    expect(document.body.textContent).toContain('"Android System WebView"');
    expect(document.querySelector('.header')?.textContent?.trim()).toBe('VESKO');
    for (const colour of ['#003679', '#ddab14']) expect(html).toContain(colour);
  });
});
