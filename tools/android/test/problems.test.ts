/*
 * Runs findProblems against a small project held in strings and checks the exact wording and order
 * of the lines it returns. The shared fixtures describe a project with no problems, and project()
 * lays a case's changes over them, so one edit should lead to one line. Two tables hold such
 * cases: the first changes fields of the project, the second also changes the files that the
 * manifest or the Capacitor config names. The last two tests leave this pattern: one reads the
 * real manifest and its resources from disk, the other breaks several things together and checks
 * the order of the report.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { BACKUP_DOMAINS, FILES, findProblems, type SyncedProject } from '../problems';
import type { PackageManifest } from '../read-project';

/**
 * The readers look attributes up by namespace URI, not by prefix, so this must equal ANDROID_NS in
 * read-project.ts. With another URI each android: attribute would read as not set.
 */
const ANDROID = 'xmlns:android="http://schemas.android.com/apk/res/android"';
const TOOLS = 'xmlns:tools="http://schemas.android.com/tools"';
const PROVIDER = 'androidx.core.content.FileProvider';
/**
 * Used twice: MANIFEST marks this provider as removed, and the library manifest in project()
 * declares it. The two cancel out by name, so the healthy project reports neither.
 */
const INTENT_PROVIDER = 'com.darryncampbell.cordova.plugin.intent.CordovaPluginIntentFileProvider';
/**
 * The backslash before ${applicationId} keeps the placeholder as literal text, which is what the
 * check compares with. Many cases edit this string by exact fragments, so a change of spacing or
 * attribute order here can stop their replacements from matching.
 */
const MANIFEST = `<manifest ${ANDROID} ${TOOLS}>
  <application android:allowBackup="false" android:dataExtractionRules="@xml/rules"
      android:fullBackupContent="@xml/old_rules">
    <provider android:name="${PROVIDER}" android:authorities="\${applicationId}.fileprovider">
      <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/paths" />
    </provider>
    <provider android:name="${INTENT_PROVIDER}" tools:node="remove" />
  </application>
  <queries><package android:name="protean.assisted.ekyc" /></queries>
</manifest>`;
const CONFIG = `<widget xmlns="http://www.w3.org/ns/widgets"><feature name="IntentShim"/></widget>`;
const PLUGINS = '[{"pkg":"@capacitor/app","classpath":"x"}]';
/**
 * The `as const` is part of the fixture: ekycPackageIn has to unwrap it to reach the object. The
 * package must be the one in MANIFEST's <queries>.
 */
const EKYC = `export const EKYC_COMPONENT = { package: 'protean.assisted.ekyc', class: 'x' } as const;`;
const INSTALLED: Record<string, PackageManifest> = {
  '@capacitor/app': { capacitor: { android: {} } },
  '@capacitor/status-bar': { capacitor: { android: {} } },
};
/**
 * The floor is a number because the check compares it with webViewFloor by strict equality; the
 * text "111" would be reported.
 */
const CAP_CONFIG = JSON.stringify({
  server: { errorPath: 'old.html' },
  android: { minWebViewVersion: 111 },
});
const CORDOVA_MANIFEST = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';

/**
 * Built from the check's own list, so a domain added there is excluded here too. A rule counts
 * only with path=".", which excludes the domain whole.
 */
const excludeAll = BACKUP_DOMAINS.map((d) => `<exclude domain="${d}" path="." />`).join('');
const RES = FILES.xmlResources;
/**
 * Has no script, so hasModuleScript is false for it. NAMED holds it twice because the error page
 * is looked up in both the build folder and the synced one.
 */
const PAGE = '<!doctype html><title>Update</title><p>Update Android System WebView</p>';
/** The files that the manifest and capacitor.config.json name, by path. */
const NAMED: Record<string, string> = {
  [`${RES}/rules.xml`]: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`,
  [`${RES}/old_rules.xml`]: `<full-backup-content>${excludeAll}</full-backup-content>`,
  [`${RES}/paths.xml`]: `<paths><external-files-path name="p" path="Pictures/" /></paths>`,
  'dist/web/old.html': PAGE,
  [`${FILES.syncedWeb}/old.html`]: PAGE,
};

/** A freshly synced, healthy project, with `change` applied and `files` read in place. */
function project(
  change: Partial<SyncedProject> = {},
  files: Record<string, string | undefined> = {},
): SyncedProject {
  // An entry set to undefined still overrides the one in NAMED, which is how a case takes a file
  // away: read then returns undefined and the check says "missing".
  const named = { ...NAMED, ...files };
  // `change` is spread last and replaces whole fields without merging. A case that passes
  // packageJson, for example, has to list all the dependencies it wants.
  return {
    gitStatus: '',
    manifest: MANIFEST,
    plugins: PLUGINS,
    config: CONFIG,
    ekycSource: EKYC,
    packageJson: { dependencies: { '@capacitor/app': '8.1.2', '@capacitor/core': '8.6.2' } },
    installed: (name) => INSTALLED[name],
    capacitorConfig: CAP_CONFIG,
    libraryManifests: {
      [CORDOVA_MANIFEST]: `<manifest ${ANDROID}><application><provider android:name="${INTENT_PROVIDER}" android:authorities="\${applicationId}.x" /></application></manifest>`,
    },
    webViewFloor: 111,
    webDir: 'dist/web',
    read: (file) => named[file],
    ...change,
  };
}

describe('findProblems', () => {
  it('finds nothing in a healthy project', () => {
    expect(findProblems(project())).toEqual([]);
  });

  // The manifest that is not well-formed also gives a single line: once queriedPackages fails,
  // findProblems skips the backup and provider checks, which would parse the same text again.
  it.each<[string, Partial<SyncedProject>, string]>([
    [
      'a file that sync changed',
      { gitStatus: ' M android/app/capacitor.build.gradle\n' },
      'android/app/capacitor.build.gradle: differs from the commit after a fresh sync (stale or uncommitted Android project): run `npm run android:sync` and commit android/',
    ],
    [
      'a file that sync wrote and nobody committed',
      { gitStatus: '?? android/app/src/main/res/raw/new.png\n' },
      'android/app/src/main/res/raw/new.png: is not committed after a fresh sync',
    ],
    [
      'an installed plugin missing from the synced list',
      {
        packageJson: {
          dependencies: { '@capacitor/app': '8.1.2', '@capacitor/status-bar': '8.0.4' },
        },
      },
      'android/app/src/main/assets/capacitor.plugins.json: lacks the Capacitor plugin @capacitor/status-bar from package.json',
    ],
    [
      'a plugin in package.json that is not installed',
      {
        packageJson: { dependencies: { '@capacitor/app': '8.1.2', '@capacitor/haptics': '8.0.0' } },
      },
      'lacks the Capacitor plugin @capacitor/haptics from package.json (it is not installed: run `npm ci`)',
    ],
    [
      'the intent plugin missing from config.xml',
      { config: '<widget xmlns="http://www.w3.org/ns/widgets"><access origin="*"/></widget>' },
      'android/app/src/main/res/xml/config.xml: the intent plugin com-darryncampbell-cordova-plugin-intent is not registered (no <feature name="IntentShim">)',
    ],
    [
      'no config.xml at all',
      { config: undefined },
      'android/app/src/main/res/xml/config.xml: missing',
    ],
    [
      'queries without the eKYC package',
      { manifest: MANIFEST.replace('protean.assisted.ekyc', 'protean.other') },
      'android/app/src/main/AndroidManifest.xml: <queries> lacks <package android:name="protean.assisted.ekyc" />, the eKYC app that src/app/platform/ekyc-intent.ts starts',
    ],
    [
      'queries for an old package after the source names a new one',
      { ekycSource: EKYC.replace('protean.assisted.ekyc', 'protean.assisted.ekyc2') },
      '<queries> lacks <package android:name="protean.assisted.ekyc2" />',
    ],
    [
      'a manifest that is not well-formed',
      { manifest: '<manifest><queries></manifest>' },
      'android/app/src/main/AndroidManifest.xml: cannot be read (',
    ],
    [
      'a source without the eKYC constant',
      { ekycSource: 'export const X = 1;' },
      'src/app/platform/ekyc-intent.ts: cannot be read (no EKYC_COMPONENT with a package text)',
    ],
  ])('reports %s in one line', (_, change, line) => {
    // The length check shows that the change sets off no other problem. It also catches a
    // replacement that matched nothing, since the healthy project would then give an empty list.
    const problems = findProblems(project(change));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  // A string pattern replaces the first match only. '<provider android:name="com.' therefore finds
  // the intent provider, because the file provider before it starts with "androidx.".
  const manifest = (from: string, to: string) => ({ manifest: MANIFEST.replace(from, to) });
  // The device-transfer case matches from that tag to the end of the text, closing root tag
  // included, so its replacement has to put </data-extraction-rules> back.
  const rules = (from: string, to: string) => ({
    [`${RES}/rules.xml`]: NAMED[`${RES}/rules.xml`].replace(from, to),
  });
  // Replaces the whole config, so a case must repeat the setting it does not test, or that one is
  // reported as well.
  const webView = (settings: object) => ({ capacitorConfig: JSON.stringify(settings) });

  // In the old rules case, root is excluded only for app_webview and external not at all, so both
  // count as let through, named in the order of BACKUP_DOMAINS. In the shared storage case, "./"
  // is reduced to an empty path, which the message prints as ".".
  it.each<[string, Partial<SyncedProject>, Record<string, string | undefined>, string]>([
    [
      'backups allowed',
      manifest('allowBackup="false"', 'allowBackup="true"'),
      {},
      `${FILES.manifest}: android:allowBackup is true, not "false": the web view's storage, sign-in included, would go to cloud backups`,
    ],
    [
      'no data extraction rules',
      manifest('android:dataExtractionRules="@xml/rules"', ''),
      {},
      `${FILES.manifest}: android:dataExtractionRules is not set, not an @xml/ resource`,
    ],
    [
      'rules the resources lack',
      {},
      { [`${RES}/rules.xml`]: undefined },
      `${RES}/rules.xml: missing`,
    ],
    [
      'rules that leave device transfer out',
      {},
      rules(/<device-transfer>.*/.exec(NAMED[`${RES}/rules.xml`])![0], '</data-extraction-rules>'),
      `${RES}/rules.xml: no <device-transfer>, so everything goes there`,
    ],
    [
      'rules that include something',
      {},
      rules('<cloud-backup>', '<cloud-backup><include domain="file" path="." />'),
      `${RES}/rules.xml: <cloud-backup> includes something`,
    ],
    [
      'old rules that keep a folder rather than a domain, and forget one',
      {},
      {
        [`${RES}/old_rules.xml`]: NAMED[`${RES}/old_rules.xml`]
          .replace('"root" path="."', '"root" path="app_webview"')
          .replace('<exclude domain="external" path="." />', ''),
      },
      `${RES}/old_rules.xml: <full-backup-content> lets through the domains root, external`,
    ],
    [
      "a provider of our own beyond the web view's",
      manifest(
        '<provider android:name="com.',
        '<provider android:name="my.Share" /><provider android:name="com.',
      ),
      {},
      `${FILES.manifest}: <provider android:name="my.Share"> is not needed`,
    ],
    [
      'file paths that share shared storage',
      {},
      { [`${RES}/paths.xml`]: '<paths><external-path name="all" path="./" /></paths>' },
      `${RES}/paths.xml: <external-path path="."> shares more than the web view's camera pictures (<external-files-path path="Pictures">)`,
    ],
    [
      "a library's provider that the manifest does not remove",
      manifest(`${INTENT_PROVIDER}" tools`, 'other.Provider" tools'),
      {},
      `${CORDOVA_MANIFEST}: <provider android:name="${INTENT_PROVIDER}"> reaches the app's manifest: remove it in ${FILES.manifest} (tools:node="remove") unless the app needs it`,
    ],
    [
      "Capacitor's default floor",
      webView({ server: { errorPath: 'old.html' } }),
      {},
      `${FILES.capacitorConfig}: android.minWebViewVersion is not set (Capacitor's 60), but the production build needs Chrome 111`,
    ],
    [
      'a floor typed by hand that the build has left behind',
      webView({ server: { errorPath: 'old.html' }, android: { minWebViewVersion: 110 } }),
      {},
      'android.minWebViewVersion is 110, but the production build needs Chrome 111',
    ],
    [
      'no error page',
      webView({ android: { minWebViewVersion: 111 } }),
      {},
      `${FILES.capacitorConfig}: no server.errorPath, so a web view older than Chrome 111 shows no page`,
    ],
    [
      'an error page named from the root',
      webView({ server: { errorPath: '/old.html' }, android: { minWebViewVersion: 111 } }),
      {},
      'server.errorPath "/old.html" is not a path inside the web folder',
    ],
    [
      'an error page that sync did not copy',
      {},
      { [`${FILES.syncedWeb}/old.html`]: undefined },
      `${FILES.syncedWeb}/old.html: missing: server.errorPath names a page that is not there`,
    ],
    [
      'an error page that loads a module script',
      {},
      { 'dist/web/old.html': `${PAGE}<script type="module" src="main.js"></script>` },
      'dist/web/old.html: loads a module script, which an old web view cannot run',
    ],
    [
      'no synced capacitor.config.json',
      { capacitorConfig: undefined },
      {},
      `${FILES.capacitorConfig}: missing`,
    ],
  ])('reports %s in one line', (_, change, files, line) => {
    const problems = findProblems(project(change, files));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it('finds nothing in the committed manifest and the resources it names', () => {
    // Three levels up from this folder is the repository root. Unlike the fixture's read, this one
    // throws when a file is absent, which fails the test.
    const read = (file: string) => readFileSync(join(__dirname, '../../..', file), 'utf8');
    // Only the manifest and the resources it names come from disk. The committed manifest must
    // therefore still query the fixture's eKYC package and remove INTENT_PROVIDER.
    const committed = project({ manifest: read(FILES.manifest), read });
    // Without a Capacitor config the web view check stops at its one "missing" line and never
    // reads the error page, whose copy in dist/web exists only after a build.
    expect(findProblems({ ...committed, capacitorConfig: undefined })).toEqual([
      `${FILES.capacitorConfig}: missing`,
    ]);
  });

  // An empty <manifest/> still parses, and its empty list of queries is truthy, so the backup and
  // provider checks run too.
  it('reports every problem at once, one line each', () => {
    const problems = findProblems(
      project({
        gitStatus: ' M android/app/src/main/AndroidManifest.xml\n D android/variables.gradle\n',
        manifest: '<manifest/>',
        config: '<widget/>',
        capacitorConfig: '{}',
      }),
    );
    // The text before the first colon is the file, so this fixes the order: git status,
    // config.xml, manifest, library manifests, Capacitor config.
    expect(problems.map((line) => line.split(':')[0])).toEqual([
      'android/app/src/main/AndroidManifest.xml',
      'android/variables.gradle',
      'android/app/src/main/res/xml/config.xml',
      ...Array<string>(4).fill(FILES.manifest),
      CORDOVA_MANIFEST,
      ...Array<string>(2).fill(FILES.capacitorConfig),
    ]);
    expect(problems[1]).toContain('android/variables.gradle: is deleted after a fresh sync');
    // Splitting at a colon plus a space leaves android:allowBackup whole, but cuts off the reason
    // that follows "false".
    expect(problems.slice(3, 7).map((line) => line.split(': ')[1])).toEqual([
      '<queries> lacks <package android:name="protean.assisted.ekyc" />, the eKYC app that src/app/platform/ekyc-intent.ts starts (Android 11+ hides it otherwise)',
      'android:allowBackup is not set, not "false"',
      'android:dataExtractionRules is not set, not an @xml/ resource',
      'android:fullBackupContent is not set, not an @xml/ resource',
    ]);
  });
});
