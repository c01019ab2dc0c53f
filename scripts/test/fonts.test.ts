/*
 * Compares each shipped OpenType font with the TrueType file it is made from, first table by table
 * on the raw bytes, then glyph by glyph through opentype.js. Both files are read while the suite
 * is being collected, so a missing one fails before either test runs.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';

import { checksum, readTables } from '../otf-from-ttf.mjs';
import { ROOT } from './workspace';

const fromPackage = createRequire(join(ROOT, 'package.json'));
const read = (file: string) => new Uint8Array(readFileSync(file));
/**
 * opentype.parse takes an ArrayBuffer, which knows nothing of a view's offset or length; slice()
 * copies exactly the view's bytes into a buffer of their own.
 */
const parse = (bytes: Uint8Array) => opentype.parse(bytes.slice().buffer);

// The two OpenType faces the theme declares, and the package's TrueType faces they are made from.
describe.each([
  ['Poppins-Regular.otf', '400Regular/Poppins_400Regular.ttf'],
  ['Poppins-Medium.otf', '500Medium/Poppins_500Medium.ttf'],
])('%s', (shipped, source) => {
  const otf = read(join(ROOT, 'src/assets/fonts', shipped));
  const ttf = read(fromPackage.resolve(`@expo-google-fonts/poppins/${source}`));

  it('is CFF-flavoured OpenType with the TrueType face’s own metrics, names and layout', () => {
    const made = readTables(otf);
    const original = readTables(ttf);
    expect(made.flavour).toBe(0x4f54544f); // 'OTTO'
    expect(made.tables.has('CFF ')).toBe(true);
    for (const tag of ['glyf', 'loca', 'fpgm', 'prep', 'cvt '])
      expect(made.tables.has(tag)).toBe(false);
    for (const tag of ['cmap', 'hhea', 'hmtx', 'OS/2', 'name', 'GDEF', 'GPOS', 'GSUB']) {
      expect(made.tables.get(tag), tag).toEqual(original.tables.get(tag));
    }
    // The head table's adjustment makes the whole file sum to the format's constant.
    expect(checksum(otf)).toBe(0xb1b0afba);
  });

  it('draws every glyph of the TrueType face, in the same place, with the same advance', () => {
    const made = parse(otf);
    const original = parse(ttf);
    expect(made.outlinesFormat).toBe('cff');
    expect(made.numGlyphs).toBe(original.numGlyphs);
    // With equal maps a character has the same index in both fonts, so the loop can pair glyphs by
    // index.
    expect(made.tables.cmap.glyphIndexMap).toEqual(original.tables.cmap.glyphIndexMap);
    for (let index = 0; index < original.numGlyphs; index++) {
      const [a, b] = [made.glyphs.get(index), original.glyphs.get(index)];
      expect(a.advanceWidth, b.name ?? String(index)).toBe(b.advanceWidth);
      const [boxA, boxB] = [a.getBoundingBox(), b.getBoundingBox()];
      for (const side of ['x1', 'y1', 'x2', 'y2'] as const) {
        // A quadratic curve made cubic gets control points two thirds of the way along, so 0 and
        // 100 give 66.67; one unit of slack leaves room for rounding.
        expect(Math.abs(boxA[side] - boxB[side]), `${b.name} ${side}`).toBeLessThanOrEqual(1);
      }
    }
    // Latin, digits and the rupee sign are the face's own, not left to a fallback.
    const map = made.tables.cmap.glyphIndexMap;
    // Index 0 is the missing-glyph shape.
    for (const char of 'AZaz09₹') expect(map[char.codePointAt(0)!], char).toBeGreaterThan(0);
  });
});
