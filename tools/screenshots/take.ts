// Phone-sized pictures of every page of the app, signed in as the demo agent against a fresh
// stand-in service. Run with `npm run screenshots`; the pictures land in docs/screenshots/.
//
// Options: `--out DIR` writes them elsewhere (the folder is emptied first); `--build DIR`
// takes the pictures of another development build's `browser` folder, as it stands.

import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { startApp, walk } from './walk';

const BUILD = 'dist/vesko-dev/browser';

/** The newest modification time of any file below `dir`. */
function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

/** Builds the development app when there is none, or when a source is newer than it. */
function buildIfNeeded(): void {
  const index = join(BUILD, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs >= newest('src')) return;
  console.log('Building the development app...');
  execSync('npm run build:dev', { stdio: 'inherit' });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { out: { type: 'string' }, build: { type: 'string' } },
  });
  const out = values.out ?? 'docs/screenshots';
  if (!values.build) buildIfNeeded();
  // Only the pictures of an earlier run go: `--out` may name a folder that holds more.
  mkdirSync(out, { recursive: true });
  for (const file of readdirSync(out)) {
    if (file.endsWith('.png')) rmSync(join(out, file));
  }

  const app = await startApp(values.build ?? BUILD);
  try {
    for await (const name of walk(app)) {
      await app.page.screenshot({ path: join(out, `${name}.png`) });
      console.log(`  ${name}.png`);
    }
    console.log(
      `${readdirSync(out).filter((file) => file.endsWith('.png')).length} pictures in ${out}/`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
