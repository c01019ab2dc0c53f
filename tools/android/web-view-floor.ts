// The oldest Chrome that the production build supports, read the way Angular reads its
// browser list (the project's browserslist configuration, else Angular's own). Android's
// web view is Chrome under another name and carries Chrome's version number, so this is
// the oldest web view the app can start on. Loaded by capacitor.config.ts as well, so it
// stays free of `import.meta` (the command line loads the config as CommonJS).

import { getSupportedBrowsers } from '@angular/build/private';

/** Browserslist's names for Chrome on the desktop and on Android. */
const CHROME = new Set(['chrome', 'and_chr']);

/** The lowest Chrome major version in a browserslist list such as `chrome 111`. */
export function lowestChrome(browsers: readonly string[]): number {
  const majors = browsers.flatMap((entry) => {
    const [name, version = ''] = entry.split(' ');
    // A range such as `4-5` starts at its first number.
    const major = Number.parseInt(version, 10);
    return CHROME.has(name) && Number.isFinite(major) ? [major] : [];
  });
  if (!majors.length) {
    throw new Error(`the build's browser list names no Chrome: ${browsers.join(', ')}`);
  }
  return Math.min(...majors);
}

/** The lowest Chrome that the production build of the project at `root` supports. */
export function webViewFloor(root: string): number {
  return lowestChrome(getSupportedBrowsers(root, { warn: (message) => console.warn(message) }));
}
