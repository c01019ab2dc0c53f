// Compares two folders of pictures pixel by pixel, e.g. the screenshots taken before and
// after a change (`npm run screenshots -- --out DIR`):
//
//   npx tsx tools/screenshots/compare.ts BEFORE AFTER [--diff DIR]
//
// Prints each picture that differs with its count of differing pixels and the box round
// them, and each picture found in one folder only. `--diff DIR` also writes, for each that
// differs, the later picture faded with the differing pixels in red. Exits with 1 when any
// picture differs or is missing.

import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { readPng, writePng, type Picture } from './png';

/** Pixels that differ between two pictures of one size, and the box they lie in. */
interface Difference {
  pixels: number;
  box?: { left: number; top: number; right: number; bottom: number };
  /** `after` faded, the differing pixels red. */
  marked: Picture;
}

function difference(before: Picture, after: Picture): Difference {
  const { width, height } = after;
  const marked = new Uint8Array(after.rgba.length);
  let pixels = 0;
  let box: Difference['box'];
  for (let i = 0; i < width * height; i++) {
    const at = i * 4;
    let same = true;
    for (let c = 0; c < 4; c++) same &&= before.rgba[at + c] === after.rgba[at + c];
    if (same) {
      for (let c = 0; c < 3; c++) marked[at + c] = 255 - ((255 - after.rgba[at + c]) >> 2);
      marked[at + 3] = 255;
      continue;
    }
    pixels++;
    marked.set([255, 0, 0, 255], at);
    const x = i % width;
    const y = Math.floor(i / width);
    box = box
      ? {
          left: Math.min(box.left, x),
          top: Math.min(box.top, y),
          right: Math.max(box.right, x),
          bottom: Math.max(box.bottom, y),
        }
      : { left: x, top: y, right: x, bottom: y };
  }
  return { pixels, box, marked: { width, height, rgba: marked } };
}

function main(): void {
  const { values, positionals } = parseArgs({
    options: { diff: { type: 'string' } },
    allowPositionals: true,
  });
  const [beforeDir, afterDir] = positionals;
  if (!beforeDir || !afterDir) {
    console.error('usage: compare.ts BEFORE AFTER [--diff DIR]');
    process.exit(2);
  }
  const pngs = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.png'));
  const names = [...new Set([...pngs(beforeDir), ...pngs(afterDir)])].sort();
  if (values.diff) mkdirSync(values.diff, { recursive: true });

  let differing = 0;
  for (const name of names) {
    const paths = [join(beforeDir, name), join(afterDir, name)];
    const missing = paths.find((path) => !existsSync(path));
    if (missing) {
      console.log(`${name}: missing in ${missing.slice(0, -name.length - 1)}`);
      differing++;
      continue;
    }
    const [beforeFile, afterFile] = paths.map((path) => readFileSync(path));
    if (beforeFile.equals(afterFile)) continue;
    const [before, after] = [readPng(beforeFile), readPng(afterFile)];
    if (before.width !== after.width || before.height !== after.height) {
      console.log(
        `${name}: ${before.width}×${before.height} against ${after.width}×${after.height}`,
      );
      differing++;
      continue;
    }
    const found = difference(before, after);
    if (found.pixels === 0) continue;
    differing++;
    const { left, top, right, bottom } = found.box!;
    console.log(
      `${name}: ${found.pixels} pixels differ, in x ${left}–${right}, y ${top}–${bottom}`,
    );
    if (values.diff) writeFileSync(join(values.diff, name), writePng(found.marked));
  }
  console.log(`${names.length} pictures, ${differing} differ`);
  process.exit(differing ? 1 : 0);
}

main();
