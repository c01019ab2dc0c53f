// What the Android check finds wrong in a freshly synced project: one line per problem,
// naming the file and what it lacks.

import { posix } from 'node:path';

import {
  backupRules,
  backupSettings,
  capacitorPluginsOf,
  ekycPackageIn,
  hasModuleScript,
  providersOf,
  queriedPackages,
  registeredFeatures,
  sharedPaths,
  syncedPlugins,
  webViewSettings,
  xmlResourceName,
  type PackageManifest,
} from './read-project';

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  plugins: 'android/app/src/main/assets/capacitor.plugins.json',
  config: 'android/app/src/main/res/xml/config.xml',
  capacitorConfig: 'android/app/src/main/assets/capacitor.config.json',
  xmlResources: 'android/app/src/main/res/xml',
  syncedWeb: 'android/app/src/main/assets/public',
  ekyc: 'src/app/platform/ekyc-intent.ts',
} as const;

/**
 * Capacitor's file provider and the one folder it needs: BridgeWebChromeClient writes the
 * picture of a camera capture from a file input to getExternalFilesDir(DIRECTORY_PICTURES)
 * and hands the camera app its address through this authority.
 */
const WEB_VIEW_PROVIDER = {
  name: 'androidx.core.content.FileProvider',
  authorities: '${applicationId}.fileprovider',
  path: { kind: 'external-files-path', path: 'Pictures' },
} as const;

/** Every place an app's own data can be: the backup domains of both rule formats. */
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

/** The Cordova plugin behind the eKYC hand-off, and the service name it registers. */
const INTENT_PLUGIN = {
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
  /** The synced capacitor.config.json. */
  capacitorConfig?: string;
  /** The manifests of the library projects that Gradle merges into the app's, by file. */
  libraryManifests: Record<string, string | undefined>;
  /** The lowest Chrome that the production build supports. */
  webViewFloor: number;
  /** The production build's folder that sync copies (webDir). */
  webDir: string;
  /** Reads a file that another one names (a resource, the error page), from the root. */
  read: (file: string) => string | undefined;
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

  if (queried) {
    problems.push(...backupProblems(project), ...providerProblems(project));
  }
  problems.push(...webViewProblems(project));
  return problems;
}

/** Reads the `@xml/` resource that the manifest names as `what`, or says why it cannot. */
function xmlResource<T>(
  problems: string[],
  project: SyncedProject,
  what: string,
  reference: string | undefined,
  read: (text: string) => T,
): { file: string; value: T } | undefined {
  const name = xmlResourceName(reference);
  if (!name) {
    problems.push(`${FILES.manifest}: ${what} is ${reference ?? 'not set'}, not an @xml/ resource`);
    return undefined;
  }
  const file = `${FILES.xmlResources}/${name}.xml`;
  const value = withFile(problems, file, project.read(file), read);
  return value === undefined ? undefined : { file, value };
}

// The web view's storage holds the agent's sign-in: no cloud backup, no copy to a phone.
function backupProblems(project: SyncedProject): string[] {
  const problems: string[] = [];
  const settings = backupSettings(project.manifest ?? '');
  if (settings.allowBackup !== 'false') {
    problems.push(
      `${FILES.manifest}: android:allowBackup is ${settings.allowBackup ?? 'not set'}, not ` +
        '"false": the web view\'s storage, sign-in included, would go to cloud backups',
    );
  }
  const formats = [
    [
      'android:dataExtractionRules',
      settings.dataExtractionRules,
      ['cloud-backup', 'device-transfer'],
    ],
    ['android:fullBackupContent', settings.fullBackupContent, ['full-backup-content']],
  ] as const;
  for (const [attribute, reference, parts] of formats) {
    const rules = xmlResource(problems, project, attribute, reference, backupRules);
    if (!rules) continue;
    const { file, value } = rules;
    for (const part of parts) {
      const found = value.get(part);
      const kept = BACKUP_DOMAINS.filter((domain) => !found?.excluded.includes(domain));
      if (!found) problems.push(`${file}: no <${part}>, so everything goes there`);
      else if (found.includes) problems.push(`${file}: <${part}> includes something`);
      else if (kept.length) {
        problems.push(
          `${file}: <${part}> lets through the domains ${kept.join(', ')} ` +
            '(each needs <exclude domain="…" path="." />)',
        );
      }
    }
  }

  return problems;
}

const pathText = ({ kind, path }: { kind: string; path: string }) =>
  `<${kind} path="${path || '.'}">`;

function providerProblems(project: SyncedProject): string[] {
  const problems: string[] = [];
  const ours = providersOf(project.manifest ?? '');
  for (const provider of ours.filter((p) => !p.removed)) {
    if (
      provider.name !== WEB_VIEW_PROVIDER.name ||
      provider.authorities !== WEB_VIEW_PROVIDER.authorities
    ) {
      problems.push(
        `${FILES.manifest}: <provider android:name="${provider.name}"> is not needed: the ` +
          `app shares files only through Capacitor's ${WEB_VIEW_PROVIDER.authorities}`,
      );
      continue;
    }
    const paths = xmlResource(
      problems,
      project,
      "the file provider's paths",
      provider.paths,
      sharedPaths,
    );
    if (!paths) continue;
    const { kind, path: folder } = WEB_VIEW_PROVIDER.path;
    for (const path of paths.value) {
      if (path.kind === kind && path.path === folder) continue;
      problems.push(
        `${paths.file}: ${pathText(path)} shares more than the web view's camera pictures ` +
          `(${pathText(WEB_VIEW_PROVIDER.path)})`,
      );
    }
  }

  const removed = new Set(ours.filter((p) => p.removed).map((p) => p.name));
  for (const [file, text] of Object.entries(project.libraryManifests)) {
    for (const provider of withFile(problems, file, text, providersOf) ?? []) {
      if (provider.removed || removed.has(provider.name)) continue;
      problems.push(
        `${file}: <provider android:name="${provider.name}"> reaches the app's manifest: ` +
          `remove it in ${FILES.manifest} (tools:node="remove") unless the app needs it`,
      );
    }
  }
  return problems;
}

// Capacitor refuses only web views below android.minWebViewVersion and then shows
// server.errorPath; a web view between that and the build's floor would start blank.
function webViewProblems(project: SyncedProject): string[] {
  const problems: string[] = [];
  const settings = withFile(
    problems,
    FILES.capacitorConfig,
    project.capacitorConfig,
    webViewSettings,
  );
  if (!settings) return problems;

  const floor = project.webViewFloor;
  if (settings.minWebViewVersion !== floor) {
    problems.push(
      `${FILES.capacitorConfig}: android.minWebViewVersion is ` +
        `${String(settings.minWebViewVersion ?? "not set (Capacitor's 60)")}, but the ` +
        `production build needs Chrome ${floor}: set it from webViewFloor in capacitor.config.ts`,
    );
  }

  const page = settings.errorPath;
  if (typeof page !== 'string' || !page.trim()) {
    problems.push(
      `${FILES.capacitorConfig}: no server.errorPath, so a web view older than Chrome ` +
        `${floor} shows no page that says to update it`,
    );
    return problems;
  }
  if (posix.isAbsolute(page) || posix.normalize(page).startsWith('..')) {
    problems.push(
      `${FILES.capacitorConfig}: server.errorPath "${page}" is not a path inside the web ` +
        'folder (Capacitor puts it after its own "/")',
    );
    return problems;
  }
  for (const folder of [project.webDir, FILES.syncedWeb]) {
    const file = posix.join(folder, page);
    const text = project.read(file);
    if (text === undefined) {
      problems.push(`${file}: missing: server.errorPath names a page that is not there`);
    } else if (hasModuleScript(text)) {
      problems.push(`${file}: loads a module script, which an old web view cannot run`);
    }
  }
  return problems;
}
