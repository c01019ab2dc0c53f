import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The browser folder of the production build that `npm run build` leaves. */
export function productionBuild(): string {
  const dir = join(ROOT, 'dist/vesko/browser');
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no build: run \`npm run build\` first`);
  }
  return dir;
}

/** Every file below `dir`, as paths relative to it. */
export function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

/** The files below `dir` whose bytes contain `text`. */
export function filesHolding(dir: string, text: string): string[] {
  return filesBelow(dir).filter((file) => readFileSync(join(dir, file)).includes(text));
}
