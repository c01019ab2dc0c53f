// The few parts of opentype.js (which ships no types) that the font checks read.
declare module 'opentype.js' {
  interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  interface Glyph {
    index: number;
    name: string | null;
    advanceWidth?: number;
    getBoundingBox(): BoundingBox;
  }
  interface Font {
    outlinesFormat: 'truetype' | 'cff';
    numGlyphs: number;
    glyphs: { get(index: number): Glyph };
    tables: { cmap: { glyphIndexMap: Record<string, number> } };
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
