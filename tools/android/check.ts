// `npm run android:check`: syncs the production build into android/, then fails (exit 1,
// one line per problem) when the committed project is stale, lacks what the eKYC hand-off
// needs on a phone, lets the app's data out (backups, file providers) or would start the
// app blank on a web view older than the build supports.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import config from '../../capacitor.config';
import { capacitor, ROOT } from './cap';
import { FILES, findProblems } from './problems';
import { gradleProjectDirs, type PackageManifest } from './read-project';
import { webViewFloor } from './web-view-floor';

function text(file: string): string | undefined {
  const path = join(ROOT, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function installed(name: string): PackageManifest | undefined {
  const manifest = text(join('node_modules', name, 'package.json'));
  return manifest === undefined ? undefined : (JSON.parse(manifest) as PackageManifest);
}

/**
 * The manifests that Gradle merges into the app's: those of the library projects that the
 * settings files include (Capacitor, its plugins, the Cordova plugins' copy), by file.
 */
function libraryManifests(): Record<string, string | undefined> {
  const dirs = ['android/settings.gradle', 'android/capacitor.settings.gradle'].flatMap((file) =>
    gradleProjectDirs(text(file) ?? ''),
  );
  return Object.fromEntries(
    dirs.map((dir) => {
      const file = posix.join('android', dir, 'src/main/AndroidManifest.xml');
      return [file, text(file)];
    }),
  );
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
    capacitorConfig: text(FILES.capacitorConfig),
    libraryManifests: libraryManifests(),
    webViewFloor: webViewFloor(ROOT),
    webDir: config.webDir,
    read: text,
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
    'android:check: android/ is in sync, its plugins are registered, the eKYC app is ' +
      "queried, no backups, no file provider beyond the web view's, the web-view floor is " +
      `Chrome ${config.android.minWebViewVersion} with ${config.server.errorPath} below it`,
  );
}
