// `npm run android:check`: syncs the production build into android/, then fails (exit 1,
// one line per problem) when the committed project is stale or lacks what the eKYC
// hand-off needs on a phone.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../../capacitor.config';
import { capacitor, ROOT } from './cap';
import { FILES, findProblems } from './problems';
import type { PackageManifest } from './read-project';

function text(file: string): string | undefined {
  const path = join(ROOT, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function installed(name: string): PackageManifest | undefined {
  const manifest = text(join('node_modules', name, 'package.json'));
  return manifest === undefined ? undefined : (JSON.parse(manifest) as PackageManifest);
}

/** The problems, or the one that stops the check before it can look. */
function check(): string[] {
  const index = join(config.webDir, 'index.html');
  if (!existsSync(join(ROOT, index))) {
    return [`${index}: missing: no production build; run \`npm run build\` first`];
  }

  const sync = capacitor(['sync', 'android'], true);
  if (sync.status !== 0) {
    const output = `${sync.stdout ?? ''}${sync.stderr ?? ''}`.trim();
    return [`cap sync android failed (exit ${sync.status ?? sync.signal}):\n${output}`];
  }

  const git = spawnSync(
    'git',
    ['status', '--porcelain', '--untracked-files=all', '--', 'android'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (git.status !== 0) {
    return [`git status failed, so android/ cannot be compared: ${git.stderr.trim()}`];
  }

  return findProblems({
    gitStatus: git.stdout,
    manifest: text(FILES.manifest),
    plugins: text(FILES.plugins),
    config: text(FILES.config),
    ekycSource: text(FILES.ekyc),
    packageJson: JSON.parse(text('package.json') ?? '{}') as PackageManifest,
    installed,
  });
}

let problems: string[];
try {
  problems = check();
} catch (error) {
  problems = [`android check stopped: ${(error as Error).message}`];
}
if (problems.length) {
  for (const line of problems) console.error(`android:check: ${line}`);
  process.exitCode = 1;
} else {
  console.log(
    'android:check: android/ is in sync, its plugins are registered, the eKYC app is queried',
  );
}
