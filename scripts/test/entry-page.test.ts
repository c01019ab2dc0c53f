/*
 * Checks the entry page at three depths: the function that puts the service origin into the
 * policy, the page in the finished production build, and a fresh build made from a changed copy of
 * the workspace. The checks of the finished build read its output folder and fail when no build is
 * there, whereas the last suite runs its own build in a temporary folder.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { environment } from '../../src/environments/environment.prod';
import { productionEntryPage, readPolicy } from '../entry-page';
import { FIRST_PAGE_PICTURE } from '../preload-first-page.mjs';
import { ROOT, filesHolding, productionBuild } from './workspace';

/**
 * Input and expected page come from the same wrapper, so the exact comparison also fails when
 * anything outside the policy changes, even white space.
 */
const page = (policy: string) =>
  `<head>\n  <meta\n    http-equiv="Content-Security-Policy"\n    content="${policy}"\n  />\n</head>`;

describe('production entry page', () => {
  it.each([
    [
      'adds the service origin to connect-src alone, in place',
      "default-src 'self'; connect-src 'self'; img-src 'self' data:",
      'https://api.example.org/service_api/',
      "default-src 'self'; connect-src 'self' https://api.example.org; img-src 'self' data:",
    ],
    [
      'keeps a port, drops the path',
      "connect-src 'self'",
      'https://api.example.org:8443/a/b/',
      "connect-src 'self' https://api.example.org:8443",
    ],
    [
      'names an origin already there once',
      "connect-src 'self' https://api.example.org",
      'https://api.example.org/service_api/',
      "connect-src 'self' https://api.example.org",
    ],
  ])('%s', (_, policy, baseUrl, expected) => {
    expect(productionEntryPage(page(policy), baseUrl)).toBe(page(expected));
  });

  it.each([
    ['no policy', '<head><title>VESKO</title></head>', 'no Content-Security-Policy'],
    ['no connect-src', page("default-src 'self'"), 'no connect-src'],
  ])('refuses a page with %s', (_, html, reason) => {
    expect(() => productionEntryPage(html, 'https://api.example.org/')).toThrow(reason);
  });

  // In the first address the quote would end the `content` attribute; in the second the semicolon
  // would end connect-src and begin a directive of its own.
  it.each(['https://api.example.org";x/', 'https://api.example.org;script-src*/'])(
    'refuses the service address %s, which would change the policy',
    (baseUrl) => {
      expect(() => productionEntryPage(page("connect-src 'self'"), baseUrl)).toThrow(
        'no plain service address',
      );
    },
  );

  it('is what the production build in dist/vesko carries', () => {
    const built = readPolicy(readFileSync(join(productionBuild(), 'index.html'), 'utf8'));
    const source = readPolicy(readFileSync(join(ROOT, 'src/index.html'), 'utf8'));
    // Pins the source page to `'self'` alone, so the origin found in the built page must have been
    // added on the way. The expected policy is the source's with this one entry replaced, so a
    // change in another directive fails too.
    expect(source.get('connect-src')).toEqual(["'self'"]);
    expect(built).toEqual(
      new Map(source).set('connect-src', ["'self'", new URL(environment.baseUrl).origin]),
    );
  });
});

describe("the production entry page's preloads", () => {
  it("ask for the login page's logo, the picture its template shows first, with the scripts", () => {
    const template = readFileSync(join(ROOT, 'src/app/login/login.page.html'), 'utf8');
    expect(template).toContain(`src="${FIRST_PAGE_PICTURE}"`);
    const built = readFileSync(join(productionBuild(), 'index.html'), 'utf8');
    const preload = `<link rel="preload" as="image" href="${FIRST_PAGE_PICTURE}" fetchpriority="high">`;
    // Splitting on the link gives two pieces only when it occurs exactly once: none would give one
    // piece, a repeated link three.
    expect(built.split(preload)).toHaveLength(2);
    // Before the module preloads: the browser asks in the order the links stand.
    expect(built.indexOf(preload)).toBeLessThan(built.indexOf('rel="modulepreload"'));
  });
});

describe('a production build with another SERVICE_HOST', () => {
  // Created while the suite is being collected, before its test runs; the clean-up is registered
  // right beside it and so also runs when the build fails.
  const copy = mkdtempSync(join(tmpdir(), 'vesko-host-'));
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('allows that host and no longer the old one', { timeout: 300_000 }, () => {
    for (const part of [
      'angular.json',
      'package.json',
      'tsconfig.json',
      'tsconfig.app.json',
      'src',
    ]) {
      cpSync(join(ROOT, part), join(copy, part), { recursive: true });
    }
    cpSync(join(ROOT, 'scripts'), join(copy, 'scripts'), {
      recursive: true,
      filter: (path) => !path.includes(`${join(ROOT, 'scripts', 'test')}`),
    });
    // A link spares the copy an install of its own. The recursive removal afterwards deletes the
    // link, not the folder it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));

    // The one line the README says to change.
    const settings = join(copy, 'src/environments/environment.prod.ts');
    const original = readFileSync(settings, 'utf8');
    const changed = original.replace(
      "const SERVICE_HOST = 'api.vesko.in';",
      "const SERVICE_HOST = 'api.example.org';",
    );
    // `replace` returns the text unchanged when the line isn't found, so a reworded settings file
    // fails here instead of after a long build.
    expect(changed).not.toBe(original);
    writeFileSync(settings, changed);

    const build = spawnSync('npm', ['run', 'build', '--', '--output-path', 'out'], {
      cwd: copy,
      encoding: 'utf8',
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' },
    });
    // The end of the build's output becomes the failure message, cut to its last 3000 characters.
    expect(build.status, `${build.stdout}${build.stderr}`.slice(-3000)).toBe(0);

    const out = join(copy, 'out/browser');
    const policy = readPolicy(readFileSync(join(out, 'index.html'), 'utf8'));
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example.org']);
    expect(filesHolding(out, 'https://api.example.org/service_api/').length).toBeGreaterThan(0);
    expect(filesHolding(out, 'api.vesko.in')).toEqual([]);
  });
});
