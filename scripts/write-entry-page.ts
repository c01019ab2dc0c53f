// Writes the production build's entry page from src/index.html, its policy allowing the
// service host of the production settings, so that SERVICE_HOST in environment.prod.ts is
// the one place the host is written. `npm run build` runs it before `ng build`.
//
// Usage: tsx scripts/write-entry-page.ts [settings file] [output file]
// (defaults: src/environments/environment.prod.ts and src/index.prod.html)

import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { AppEnvironment } from '../src/environments/app-environment';
import { productionEntryPage, readPolicy } from './entry-page';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const [settings, out] = [
  process.argv[2] ?? join(root, 'src/environments/environment.prod.ts'),
  process.argv[3] ?? join(root, 'src/index.prod.html'),
].map((file) => resolve(file));

async function main(): Promise<void> {
  const { environment } = (await import(pathToFileURL(settings).href)) as {
    environment: AppEnvironment;
  };
  const template = readFileSync(join(root, 'src/index.html'), 'utf8');
  const page = productionEntryPage(template, environment.baseUrl);

  // Rewritten only when it changes (tools compare modification times under src), beside
  // the target and renamed, so an interrupted run leaves no half page.
  if (!existsSync(out) || readFileSync(out, 'utf8') !== page) {
    writeFileSync(`${out}.tmp`, page);
    renameSync(`${out}.tmp`, out);
  }
  console.log(
    `write-entry-page: ${relative(process.cwd(), out)} connect-src ` +
      readPolicy(page).get('connect-src')!.join(' '),
  );
}

main().catch((error: unknown) => {
  console.error(`write-entry-page: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
