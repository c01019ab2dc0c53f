#!/usr/bin/env node
// The production build: the fonts copied, the entry page written from the production
// settings, `ng build` with the chunk optimiser and its stats, then the login page's chunks
// announced in the entry page (preload-first-page.mjs).
//
// Usage: node scripts/build.mjs [ng build options]   (npm run build -- --output-path dist/x)

import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadFirstPage } from './preload-first-page.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The output folder an `--output-path` option names, else the CLI's default for the app. */
function outputPath(options) {
  for (const [i, option] of options.entries()) {
    if (option === '--output-path') return options[i + 1];
    if (option.startsWith('--output-path=')) return option.slice('--output-path='.length);
  }
  return 'dist/vesko';
}

run(process.execPath, [join(root, 'scripts/copy-fonts.mjs')]);
// The production entry page, its policy naming the service host of the production settings.
run(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/write-entry-page.ts')]);
run(
  process.execPath,
  [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--stats-json', ...args],
  {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  },
);
const chunks = preloadFirstPage(resolve(root, outputPath(args)));
console.log(`Entry page preloads the login page's ${chunks.length} chunks: ${chunks.join(', ')}`);
