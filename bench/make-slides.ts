// Draws the baseline home page's four slide pictures: 1200×500 JPEGs like the app's
// dashboard banners, so that both strips fetch and decode pictures of the same size.
// Drawn by Chromium from SVG: `npx tsx bench/make-slides.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/helpers/chromium';

/**
 * The folder has to exist already: writeFileSync creates the files but not the folders above them.
 */
const OUT = join(__dirname, 'baseline/src/assets');
/**
 * Each pair is a gradient's start and end colour. The number of pairs also sets the number of
 * files, here slide1.jpg to slide4.jpg.
 */
const COLOURS = [
  ['#3880ff', '#5260ff'],
  ['#2dd36f', '#3dc2ff'],
  ['#ffc409', '#eb445a'],
  ['#92949c', '#222428'],
];

/**
 * The gradient runs from the top left corner to the bottom right one, as x2 and y2 are fractions
 * of the filled box. The rectangle covers the whole picture, so no transparent pixel is left for
 * JPEG, which cannot store one.
 */
const slide = (from: string, to: string, n: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="500">` +
  `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
  `<rect width="1200" height="500" fill="url(#g)"/>` +
  `<circle cx="980" cy="120" r="240" fill="#fff" fill-opacity=".12"/><circle cx="180" cy="460" r="160" fill="#fff" fill-opacity=".08"/>` +
  `<text x="80" y="220" font-family="DejaVu Sans,sans-serif" font-weight="bold" font-size="96" fill="#fff">Slide ${n}</text>` +
  `<text x="84" y="300" font-family="DejaVu Sans,sans-serif" font-size="36" fill="#fff" fill-opacity=".85">A picture the size of a banner</text>` +
  `</svg>`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    for (const [i, [from, to]] of COLOURS.entries()) {
      const dataUrl = (await page.evaluate(
        async (svg: string) => {
          const img = new Image();
          // The encoding is needed: a bare # in the colours or in url(#g) would end the data URL's
          // content there and start a fragment.
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          // Waits until the picture can be drawn; drawImage on an image still loading would leave
          // the canvas empty.
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 1200;
          canvas.height = 500;
          canvas.getContext('2d')!.drawImage(img, 0, 0);
          return canvas.toDataURL('image/jpeg', 0.7);
        },
        slide(from, to, i + 1),
      )) as string;
      const file = join(OUT, `slide${i + 1}.jpg`);
      // A data URL is a header, a comma and then the base64 text, so the second part holds the
      // JPEG's bytes.
      writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
