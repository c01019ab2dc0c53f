// What the Android check finds wrong in a freshly synced project: one line per problem,
// naming the file and what it lacks.

import {
  capacitorPluginsOf,
  ekycPackageIn,
  queriedPackages,
  registeredFeatures,
  syncedPlugins,
  type PackageManifest,
} from './read-project';

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  plugins: 'android/app/src/main/assets/capacitor.plugins.json',
  config: 'android/app/src/main/res/xml/config.xml',
  ekyc: 'src/app/platform/ekyc-intent.ts',
} as const;

/** The Cordova plugin behind the eKYC hand-off, and the service name it registers. */
export const INTENT_PLUGIN = {
  package: 'com-darryncampbell-cordova-plugin-intent',
  feature: 'IntentShim',
} as const;

/** The texts the check reads after a sync; a file that is absent is undefined. */
export interface SyncedProject {
  /** `git status --porcelain` for `android/`. */
  gitStatus: string;
  manifest?: string;
  plugins?: string;
  config?: string;
  ekycSource?: string;
  packageJson: PackageManifest;
  installed: (name: string) => PackageManifest | undefined;
}

const RESYNC = 'run `npm run android:sync` and commit android/';

function staleLines(gitStatus: string): string[] {
  return gitStatus
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => {
      const code = line.slice(0, 2);
      const path = line.slice(3);
      const what =
        code === '??'
          ? 'is not committed'
          : code.includes('D')
            ? 'is deleted'
            : 'differs from the commit';
      return `${path}: ${what} after a fresh sync (stale or uncommitted Android project): ${RESYNC}`;
    });
}

/** Reads one file with `read`, or says why it could not. */
function withFile<T>(
  problems: string[],
  file: string,
  text: string | undefined,
  read: (text: string) => T,
): T | undefined {
  if (text === undefined) {
    problems.push(`${file}: missing`);
    return undefined;
  }
  try {
    return read(text);
  } catch (error) {
    problems.push(`${file}: cannot be read (${(error as Error).message})`);
    return undefined;
  }
}

export function findProblems(project: SyncedProject): string[] {
  const problems = staleLines(project.gitStatus);

  const synced = withFile(problems, FILES.plugins, project.plugins, syncedPlugins);
  if (synced) {
    for (const plugin of capacitorPluginsOf(project.packageJson, project.installed)) {
      if (synced.includes(plugin.name)) continue;
      const why = plugin.installed ? '' : ' (it is not installed: run `npm ci`)';
      problems.push(
        `${FILES.plugins}: lacks the Capacitor plugin ${plugin.name} from package.json${why}`,
      );
    }
  }

  const features = withFile(problems, FILES.config, project.config, registeredFeatures);
  if (features && !features.includes(INTENT_PLUGIN.feature)) {
    problems.push(
      `${FILES.config}: the intent plugin ${INTENT_PLUGIN.package} is not registered ` +
        `(no <feature name="${INTENT_PLUGIN.feature}">): is it in package.json and installed?`,
    );
  }

  const ekyc = withFile(problems, FILES.ekyc, project.ekycSource, (source) => {
    const name = ekycPackageIn(source);
    if (!name) throw new Error('no EKYC_COMPONENT with a package text');
    return name;
  });
  const queried = withFile(problems, FILES.manifest, project.manifest, queriedPackages);
  if (ekyc && queried && !queried.includes(ekyc)) {
    problems.push(
      `${FILES.manifest}: <queries> lacks <package android:name="${ekyc}" />, ` +
        `the eKYC app that ${FILES.ekyc} starts (Android 11+ hides it otherwise)`,
    );
  }
  return problems;
}
