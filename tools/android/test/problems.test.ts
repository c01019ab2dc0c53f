/*
 * Runs `findProblems` on texts held in memory, so it needs neither git nor an Android project. The
 * constants describe a project in which the checks find nothing, and `project` lays a partial
 * change over it. The table cases each break one thing and expect exactly one line back, which
 * also shows that one fault does not set off a second report. The last test breaks several things
 * together and pins the order of the lines.
 */
import { describe, expect, it } from 'vitest';

import { findProblems, type SyncedProject } from '../problems';
import type { PackageManifest } from '../read-project';

/**
 * The package here and the one in `EKYC` have to be equal, or the unchanged project already
 * reports a problem. Cases swap it with `replace`, which changes the first occurrence only.
 */
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <queries><package android:name="protean.assisted.ekyc" /></queries>
</manifest>`;
const CONFIG = `<widget xmlns="http://www.w3.org/ns/widgets"><feature name="IntentShim"/></widget>`;
const PLUGINS = '[{"pkg":"@capacitor/app","classpath":"x"}]';
const EKYC = `export const EKYC_COMPONENT = { package: 'protean.assisted.ekyc', class: 'x' } as const;`;
const INSTALLED: Record<string, PackageManifest> = {
  '@capacitor/app': { capacitor: { android: {} } },
  '@capacitor/status-bar': { capacitor: { android: {} } },
};

/** A freshly synced, healthy project, with `change` applied. */
function project(change: Partial<SyncedProject> = {}): SyncedProject {
  // The spread comes last and is shallow: a `packageJson` in `change` replaces the whole object,
  // and an explicit `config: undefined` removes the text instead of keeping `CONFIG`.
  return {
    gitStatus: '',
    manifest: MANIFEST,
    plugins: PLUGINS,
    config: CONFIG,
    ekycSource: EKYC,
    packageJson: { dependencies: { '@capacitor/app': '8.1.2', '@capacitor/core': '8.6.2' } },
    installed: (name) => INSTALLED[name],
    ...change,
  };
}

describe('findProblems', () => {
  it('finds nothing in a healthy project', () => {
    expect(findProblems(project())).toEqual([]);
  });

  // Each row holds the title, the change and a part of the expected line. The status is the first
  // two characters and the path starts at index 3, so the leading space in ' M' matters.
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
    const problems = findProblems(project(change));
    // A source without the constant yields no package, so the manifest comparison is skipped and
    // the count stays at one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it('reports every problem at once, one line each', () => {
    const problems = findProblems(
      project({
        gitStatus: ' M android/app/src/main/AndroidManifest.xml\n D android/variables.gradle\n',
        manifest: '<manifest/>',
        config: '<widget/>',
      }),
    );
    // Stale lines come first in git's order, then config.xml, then the manifest, which appears
    // twice: once as changed, once for its missing package.
    expect(problems.map((line) => line.split(':')[0])).toEqual([
      'android/app/src/main/AndroidManifest.xml',
      'android/variables.gradle',
      'android/app/src/main/res/xml/config.xml',
      'android/app/src/main/AndroidManifest.xml',
    ]);
    expect(problems[1]).toContain('android/variables.gradle: is deleted after a fresh sync');
  });
});
