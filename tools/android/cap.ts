// Runs Capacitor's command line against the project root. The command line needs Node 22,
// so it lives in this folder beside a Node 22 binary from the registry, kept out of the
// root install (185 MB); everything else keeps running on the machine's Node.
// Usage: tsx tools/android/cap.ts <cap arguments>, e.g. `sync android`.

import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TOOLS = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(TOOLS, '..', '..');
const NODE_22 = join(TOOLS, 'node_modules', '.bin', 'node');
const CLI = join(TOOLS, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
// A copy of the lock file that was installed: a changed lock means a fresh install.
const STAMP = join(TOOLS, 'node_modules', '.installed-package-lock.json');

/** Installs this folder's packages when they are missing or older than its lock file. */
function ensureTools(): void {
  const lock = readFileSync(join(TOOLS, 'package-lock.json'), 'utf8');
  const current =
    existsSync(NODE_22) &&
    existsSync(CLI) &&
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === lock;
  if (current) return;
  console.log("tools/android: installing Node 22 and Capacitor's command line (once)");
  // npm itself runs on the machine's Node here, so it would warn that the command line
  // wants Node 22; that is the Node it runs on. Errors still show.
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: TOOLS,
    stdio: 'inherit',
  });
  if (install.status !== 0) {
    throw new Error(`tools/android: npm ci failed (exit ${install.status ?? install.signal})`);
  }
  writeFileSync(STAMP, lock);
}

/**
 * Runs `cap <args>` from the project root on Node 22. `CI` keeps the command line from
 * prompting and from sending usage reports from a developer's terminal.
 */
export function capacitor(args: string[], capture = false): SpawnSyncReturns<string> {
  ensureTools();
  return spawnSync(NODE_22, [CLI, ...args], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
    stdio: capture ? 'pipe' : 'inherit',
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    process.exitCode = capacitor(process.argv.slice(2)).status ?? 1;
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
