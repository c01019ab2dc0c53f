// Turns a TrueType face into CFF-flavoured OpenType. opentype.js redraws the outlines as
// CFF (each quadratic curve becomes the same cubic one) and writes the tables a CFF face
// needs in place of the TrueType ones; every other table is carried over byte for byte,
// so the metrics, names, kerning and layout features stay the face's own and the glyph
// order, which those tables index, is kept.

import opentype from 'opentype.js';

// Only the TrueType outlines and what hangs on them (hinting programs, device metrics
// made by those programs, a signature that no longer matches) are left behind.
const TRUETYPE_ONLY = new Set([
  'glyf',
  'loca',
  'cvt ',
  'fpgm',
  'prep',
  'hdmx',
  'LTSH',
  'VDMX',
  'DSIG',
]);
// Written by the conversion: the outlines and the two tables whose form follows them.
const FROM_CONVERSION = ['CFF ', 'maxp', 'post'];

const TRUETYPE = 0x00010000;
const CFF_FLAVOUR = 0x4f54544f; // 'OTTO'
const CHECKSUM_MAGIC = 0xb1b0afba;

/** The tables of an sfnt font file, by tag. */
export function readTables(bytes) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flavour = view.getUint32(0);
  const count = view.getUint16(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(entry, entry + 4));
    const offset = view.getUint32(entry + 8);
    const length = view.getUint32(entry + 12);
    if (offset + length > bytes.byteLength) throw new Error(`table ${tag} runs past the file`);
    tables.set(tag, bytes.subarray(offset, offset + length));
  }
  return { flavour, tables };
}

/** The sum of the big-endian 32-bit words of `bytes`, zero-padded: a table's checksum. */
export function checksum(bytes) {
  const padded = new Uint8Array((bytes.byteLength + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.byteLength; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** An sfnt file of `flavour` holding `tables`, with its directory and checksums. */
function writeSfnt(flavour, tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const headerLength = 12 + count * 16;
  let length = headerLength;
  for (const tag of tags) length += (tables.get(tag).byteLength + 3) & ~3;

  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  view.setUint32(0, flavour);
  view.setUint16(4, count);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, count * 16 - power * 16);

  let offset = headerLength;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = new Uint8Array(tables.get(tag));
    // The whole-file adjustment is counted as zero while the head table is summed.
    if (tag === 'head') new DataView(data.buffer).setUint32(8, 0);
    const entry = 12 + i * 16;
    for (let c = 0; c < 4; c++) out[entry + c] = tag.charCodeAt(c);
    view.setUint32(entry + 4, checksum(data));
    view.setUint32(entry + 8, offset);
    view.setUint32(entry + 12, data.byteLength);
    out.set(data, offset);
    if (tag === 'head') headOffset = offset;
    offset += (data.byteLength + 3) & ~3;
  });
  if (headOffset < 0) throw new Error('a font without a head table');
  view.setUint32(headOffset + 8, (CHECKSUM_MAGIC - checksum(out)) >>> 0);
  return out;
}

/** The CFF-flavoured OpenType form of the TrueType face in `ttf`. */
export function otfFromTtf(ttf) {
  const source = readTables(ttf);
  if (source.flavour !== TRUETYPE || !source.tables.has('glyf')) {
    throw new Error('not a TrueType face');
  }
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const converted = readTables(new Uint8Array(font.toArrayBuffer())).tables;

  const tables = new Map();
  for (const [tag, data] of source.tables) {
    if (!TRUETYPE_ONLY.has(tag)) tables.set(tag, data);
  }
  for (const tag of FROM_CONVERSION) {
    const data = converted.get(tag);
    if (!data) throw new Error(`the conversion wrote no ${tag.trim()} table`);
    tables.set(tag, data);
  }
  return writeSfnt(CFF_FLAVOUR, tables);
}
