/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// A cycle makes a file's exports depend on its own evaluation (or, through a lazy
// `import()`, ties a chunk back to the code that loads it): none is allowed in src/.

const SRC = dirname(fileURLToPath(import.meta.url));

/** Relative imports of a source: static, re-exports, side-effect imports and `import()`. */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)'(\.{1,2}\/[^']+)'/gm;

/** Every cycle among the sources (file name → text), each once, from its first file in order. */
function importCycles(sources: Map<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const targets = [...text.matchAll(IMPORT)].map(([, specifier]) => {
      const base = join(dirname(file), specifier);
      return [`${base}.ts`, join(base, 'index.ts'), base].find((f) => sources.has(f));
    });
    edges.set(
      file,
      targets.filter((t): t is string => t !== undefined),
    );
  }
  const cycles: string[][] = [];
  const done = new Set<string>();
  const visit = (file: string, path: string[]) => {
    const at = path.indexOf(file);
    if (at >= 0) {
      cycles.push([...path.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    for (const next of edges.get(file) ?? []) visit(next, [...path, file]);
    done.add(file);
  };
  for (const file of [...sources.keys()].sort()) visit(file, []);
  return cycles;
}

function sourcesOf(dir: string, into = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourcesOf(path, into);
    // A test imports what it tests and is imported by nothing: it closes no cycle.
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
      into.set(relative(SRC, path), readFileSync(path, 'utf8'));
    }
  }
  return into;
}

describe('import cycles', () => {
  it('finds cycles through static imports, re-exports and lazy imports', () => {
    const fixture = new Map([
      ['a.ts', "import { B } from './b';"],
      ['b.ts', "export { C } from './c/index';"],
      ['c/index.ts', "const a = () => import('../a').then((m) => m.A);"],
      ['d.ts', "import './a';\nimport { E } from './e';"],
      ['e.ts', '// nothing relative'],
    ]);
    expect(importCycles(fixture)).toEqual([['a.ts', 'b.ts', 'c/index.ts', 'a.ts']]);
    fixture.set('e.ts', "import { D } from\n  './d';");
    expect(importCycles(fixture)).toEqual([
      ['a.ts', 'b.ts', 'c/index.ts', 'a.ts'],
      ['d.ts', 'e.ts', 'd.ts'],
    ]);
  });

  it('has none among the files of src/', () => {
    const sources = sourcesOf(SRC);
    // The walk reads the app itself, not an empty folder.
    expect(sources.has('app/app.module.ts')).toBe(true);
    expect(importCycles(sources)).toEqual([]);
  });
});
