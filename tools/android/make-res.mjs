// Draws the Android launcher icons and splash screens into android/app/src/main/res from
// the app's own look: the favicon's mark (a gold V on the theme's blue, redrawn as a
// vector so it stays sharp at 432 px) and the white logo (src/assets/imgs/white-logo.png)
// on that blue for the splash.
// Needs rsvg-convert and pngquant (Debian: librsvg2-bin pngquant).
// Usage: node tools/android/make-res.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const TMP = mkdtempSync(join(tmpdir(), 'android-res-'));
const BLUE = '#003679';
const GOLD = '#ddab14';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
// The favicon's V, centred on (x, y), half as wide as `s`.
const mark = (x, y, s, sw) =>
  `<path d="M${x - s} ${y - s * 0.7}L${x} ${y + s * 0.8}L${x + s} ${y - s * 0.7}" fill="none" ` +
  `stroke="${GOLD}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Legacy icons on a 48-unit grid with the usual 2-unit margin; the adaptive foreground on
// the 108-unit grid, the mark inside the 66-unit circle that every launcher mask keeps.
const square = svg(
  48,
  48,
  `<rect x="2" y="2" width="44" height="44" rx="10" fill="${BLUE}"/>${mark(24, 23.3, 9.6, 4.8)}`,
);
const round = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="${BLUE}"/>${mark(24, 23.3, 9.6, 4.8)}`,
);
const foreground = svg(108, 108, mark(54, 52.5, 17, 8.5));

const logo = readFileSync(join(ROOT, 'src', 'assets', 'imgs', 'white-logo.png')).toString('base64');
const LOGO_RATIO = 3; // white-logo.png is 720 x 240
const splash = (w, h) => {
  const lw = Math.round(Math.min(w, h) * 0.6);
  const lh = Math.round(lw / LOGO_RATIO);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${BLUE}"/>` +
      `<image x="${(w - lw) / 2}" y="${(h - lh) / 2}" width="${lw}" height="${lh}" ` +
      `href="data:image/png;base64,${logo}"/>`,
  );
};

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Portrait splash sizes per density (landscape swaps them), as Android's templates use.
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const pictures = [];
for (const [density, scale] of Object.entries(DENSITIES)) {
  const icon = Math.round(48 * scale);
  pictures.push([`mipmap-${density}/ic_launcher.png`, square, icon, icon]);
  pictures.push([`mipmap-${density}/ic_launcher_round.png`, round, icon, icon]);
  const fg = Math.round(108 * scale);
  pictures.push([`mipmap-${density}/ic_launcher_foreground.png`, foreground, fg, fg]);
  const [pw, ph] = SPLASH[density];
  pictures.push([`drawable-port-${density}/splash.png`, splash(pw, ph), pw, ph]);
  pictures.push([`drawable-land-${density}/splash.png`, splash(ph, pw), ph, pw]);
}
pictures.push(['drawable/splash.png', splash(480, 320), 480, 320]);

for (const [rel, source, w, h] of pictures) {
  const src = join(TMP, 'p.svg');
  const png = join(TMP, 'p.png');
  writeFileSync(src, source);
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, src]);
  execFileSync('pngquant', [
    '--quality',
    '70-95',
    '--speed',
    '1',
    '--strip',
    '-f',
    '-o',
    join(RES, rel),
    png,
  ]);
}
console.log(`${pictures.length} pictures written to ${RES}`);
