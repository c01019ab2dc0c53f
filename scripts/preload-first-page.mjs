// Lets the entry page of a production build fetch the login page's code along with the
// start-up scripts. The router loads that page's module lazily, and the browser finds the
// module's own imports only once it has the module, one wave after another, after the app
// has started. A <link rel="modulepreload"> for each of those chunks starts them at once.
//
// Reads the build's stats (ng build --stats-json, an esbuild metafile) in the output folder.
// Usage: node scripts/preload-first-page.mjs [output folder, default dist/vesko]

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The source of the module the app opens on: the empty address shows the login page. */
const FIRST_PAGE = 'src/app/login/login.module.ts';

/**
 * The login page's logo, its largest paint. Named only in the page's template, which the
 * browser reads once the page's module has run; a preload in the entry page asks for it
 * with the start-up scripts.
 */
export const FIRST_PAGE_PICTURE = 'assets/imgs/logo.png';

/**
 * The chunk holding `entry` and every chunk it imports statically, in import order,
 * leaving out the files the entry page loads anyway.
 */
function chunksOf(outputs, entry, loaded) {
  const start = Object.keys(outputs).find(
    (name) => name.endsWith('.js') && Object.keys(outputs[name].inputs ?? {}).includes(entry),
  );
  if (!start) throw new Error(`no chunk holds ${entry}`);
  const found = [];
  const visit = (name) => {
    if (found.includes(name) || loaded.has(name)) return;
    found.push(name);
    for (const { path, kind } of outputs[name]?.imports ?? []) {
      if (kind === 'import-statement') visit(path);
    }
  };
  visit(start);
  return found;
}

/**
 * The entry page with a preload of the first page's picture and a module preload for each
 * chunk, after its own style sheet links.
 */
function withPreloads(html, chunks) {
  const links =
    `<link rel="preload" as="image" href="${FIRST_PAGE_PICTURE}" fetchpriority="high">` +
    chunks.map((chunk) => `<link rel="modulepreload" href="${chunk}">`).join('');
  if (!html.includes('</head>')) throw new Error('the entry page has no </head>');
  return html.replace('</head>', `${links}</head>`);
}

export function preloadFirstPage(outDir) {
  const browserDir = join(outDir, 'browser');
  const indexFile = join(browserDir, 'index.html');
  const { outputs } = JSON.parse(readFileSync(join(outDir, 'stats.json'), 'utf8'));
  const html = readFileSync(indexFile, 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const chunks = chunksOf(outputs, FIRST_PAGE, loaded);
  for (const file of [...chunks, FIRST_PAGE_PICTURE]) {
    if (!existsSync(join(browserDir, file))) throw new Error(`${file} is not in ${browserDir}`);
  }
  writeFileSync(indexFile, withPreloads(html, chunks));
  return chunks;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist/vesko';
  const chunks = preloadFirstPage(outDir);
  console.log(`Entry page preloads the login page's ${chunks.length} chunks: ${chunks.join(', ')}`);
}
