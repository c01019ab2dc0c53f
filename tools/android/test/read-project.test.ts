/*
 * Checks the readers of `../read-project`, which turn the text of manifests, plugin lists, Gradle
 * settings, TypeScript source and HTML into plain values. Inline samples mix entries that must be
 * found with decoys that must not. Two tests read the repository's own files under `ROOT` instead,
 * so they also fail when those files change form. Malformed input has to throw in
 * `queriedPackages`, `syncedPlugins` and `webViewSettings`, while a well-formed text without a
 * match gives an empty list or `undefined`. The tests change no shared state, so their order does
 * not matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import {
  capacitorPluginsOf,
  ekycPackageIn,
  gradleProjectDirs,
  hasModuleScript,
  providersOf,
  queriedPackages,
  registeredFeatures,
  sharedPaths,
  syncedPlugins,
  webViewSettings,
  type PackageManifest,
} from '../read-project';

const ROOT = join(__dirname, '../../..');

describe('queriedPackages', () => {
  it('reads the packages of the top-level <queries> only, not comments or other elements', () => {
    // Two of the four `<queries>` blocks count: one decoy sits inside `<application>`, one in a
    // comment. The `<intent>` beside the first real package must add nothing, and the second block
    // shows that reading does not stop at the first.
    const manifest = `<?xml version="1.0" encoding="utf-8"?>
      <manifest xmlns:android="http://schemas.android.com/apk/res/android">
        <application>
          <queries><package android:name="inside.application" /></queries>
        </application>
        <!-- <queries><package android:name="commented.out" /></queries> -->
        <queries>
          <intent><action android:name="android.intent.action.VIEW" /></intent>
          <package android:name="protean.assisted.ekyc" />
        </queries>
        <queries><package android:name="second.block" /></queries>
      </manifest>`;
    expect(queriedPackages(manifest)).toEqual(['protean.assisted.ekyc', 'second.block']);
  });

  it('needs the android namespace on the name, as Android does', () => {
    // In XML an unprefixed attribute belongs to no namespace, so this `name` is a different
    // attribute from `android:name`, although the package is the right one.
    const manifest =
      '<manifest><queries><package name="protean.assisted.ekyc"/></queries></manifest>';
    expect(queriedPackages(manifest)).toEqual([]);
  });

  it('throws on a manifest that is not well-formed', () => {
    // `</manifest>` arrives while `<queries>` is still open. An empty list here would look the
    // same as a manifest that queries nothing, hence the throw.
    expect(() => queriedPackages('<manifest><queries></manifest>')).toThrow();
  });
});

describe('registeredFeatures', () => {
  it('reads the features a synced config.xml registers, not commented ones', () => {
    // The default `xmlns` applies to `<feature>` too, so a namespace-aware lookup has to allow for
    // it. The nested `<param>` also has a `name`, which must stay out of the result.
    const config = `<?xml version='1.0' encoding='utf-8'?>
      <widget version="1.0.0" xmlns="http://www.w3.org/ns/widgets">
        <access origin="*" />
        <!-- <feature name="Commented"/> -->
        <feature name="IntentShim">
          <param name="android-package" value="com.darryncampbell.cordova.plugin.intent.IntentShim"/>
        </feature>
      </widget>`;
    expect(registeredFeatures(config)).toEqual(['IntentShim']);
  });
});

describe('syncedPlugins', () => {
  it('lists the npm packages of capacitor.plugins.json', () => {
    // The second entry has no `classpath`: `pkg` is all that an entry needs.
    const json =
      '[{"pkg":"@capacitor/app","classpath":"x.AppPlugin"},{"pkg":"@capacitor/status-bar"}]';
    expect(syncedPlugins(json)).toEqual(['@capacitor/app', '@capacitor/status-bar']);
  });

  // The first text already fails as JSON. The other two parse well, so they are caught only by
  // checking the shape: a list whose entries each have a `pkg`.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"pkg":"@capacitor/app"}'],
    ['an entry without pkg', '[{"classpath":"x"}]'],
  ])('throws on %s', (_, json) => {
    expect(() => syncedPlugins(json)).toThrow();
  });
});

describe('capacitorPluginsOf', () => {
  const installed: Record<string, PackageManifest> = {
    '@capacitor/core': {},
    '@capacitor/android': {},
    '@capacitor/app': { capacitor: { android: { src: 'android' } } },
    '@capacitor/ios-only': { capacitor: { ios: { src: 'ios' } } as PackageManifest['capacitor'] },
    'community-plugin': { capacitor: { android: { src: 'android' } } },
    'com-darryncampbell-cordova-plugin-intent': {},
    rxjs: {},
  };

  it('expects the Android plugins among dependencies and devDependencies, as sync does', () => {
    const project: PackageManifest = {
      dependencies: Object.fromEntries(
        [
          '@capacitor/core',
          '@capacitor/android',
          '@capacitor/app',
          '@capacitor/ios-only',
          'com-darryncampbell-cordova-plugin-intent',
          'rxjs',
        ].map((name) => [name, '1.0.0']),
      ),
      devDependencies: { 'community-plugin': '1.0.0' },
    };
    expect(capacitorPluginsOf(project, (name) => installed[name])).toEqual([
      { name: '@capacitor/app', installed: true },
      { name: 'community-plugin', installed: true },
    ]);
  });

  it('still expects a @capacitor/ plugin that is in package.json but not installed', () => {
    const project: PackageManifest = {
      dependencies: {
        '@capacitor/haptics': '8.0.0',
        '@capacitor/cli': '8.6.2',
        'not-installed': '1.0.0',
      },
    };
    expect(capacitorPluginsOf(project, () => undefined)).toEqual([
      { name: '@capacitor/haptics', installed: false },
    ]);
  });
});

describe('ekycPackageIn', () => {
  it('reads the package the app really starts', () => {
    // Reads the source as text instead of importing it, so moving the file or writing the constant
    // in a form the reader does not know fails here.
    const source = readFileSync(join(ROOT, 'src/app/platform/ekyc-intent.ts'), 'utf8');
    expect(ekycPackageIn(source)).toBe('protean.assisted.ekyc');
  });

  // In the second case both wrong packages stand before the right one, so taking the first
  // `package:` in the text would give `not.this`. In the last, `PKG` is an identifier whose value
  // the text does not hold; the answer is `undefined`, not a throw.
  it.each([
    [
      'quoted keys, double quotes and satisfies',
      `export const EKYC_COMPONENT = { "class": "a.b.Main", "package": "a.b" } satisfies object;`,
      'a.b',
    ],
    [
      'other packages in comments and other constants',
      `// package: 'not.this'\nconst OTHER = { package: 'nor.this' };\nexport const EKYC_COMPONENT = {\n  package: 'the.one',\n} as const;`,
      'the.one',
    ],
    ['no such constant', `export const COMPONENT = { package: 'a.b' };`, undefined],
    ['a package that is not a text', `export const EKYC_COMPONENT = { package: PKG };`, undefined],
  ])('%s', (_, source, expected) => {
    expect(ekycPackageIn(source)).toBe(expected);
  });
});

describe('providersOf', () => {
  it("reads the application's providers, their paths and whether the merger drops them", () => {
    // The backslash keeps `${applicationId}` as literal text in this template string. In `a.Files`
    // the unrelated `<meta-data>` comes first, so the paths must be picked by its name and not by
    // position.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
        xmlns:tools="http://schemas.android.com/tools">
      <provider android:name="outside.Application" />
      <application>
        <!-- <provider android:name="commented.Out" /> -->
        <provider android:name="a.Files" android:authorities="\${applicationId}.files">
          <meta-data android:name="other" android:resource="@xml/other" />
          <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/paths" />
        </provider>
        <provider android:name="b.Removed" tools:node="remove" />
        <provider name="no.namespace" />
      </application>
    </manifest>`;
    // The placeholder stays unresolved, and a removed or nameless provider is still listed.
    // `toEqual` treats a key set to `undefined` like an absent one, so either form passes.
    expect(providersOf(manifest)).toEqual([
      {
        name: 'a.Files',
        authorities: '${applicationId}.files',
        paths: '@xml/paths',
        removed: false,
      },
      { name: 'b.Removed', authorities: undefined, paths: undefined, removed: true },
      { name: undefined, authorities: undefined, paths: undefined, removed: false },
    ]);
  });
});

describe('sharedPaths', () => {
  it('reads each folder as FileProvider does, "." and "" alike', () => {
    // Covers five spellings: `.`, `./`, no `path` at all, a leading `./` with a trailing slash,
    // and a leading slash. The first three mean the root and become the empty string;
    // `./Pictures/` becomes `Pictures` and `/x/y` becomes `x/y`.
    const paths = `<paths xmlns:android="http://schemas.android.com/apk/res/android">
      <external-path name="a" path="." /><cache-path name="b" path="./" /><files-path name="c" />
      <external-files-path name="d" path="./Pictures/" /><external-cache-path name="e" path="/x/y" />
    </paths>`;
    expect(sharedPaths(paths)).toEqual([
      { kind: 'external-path', path: '' },
      { kind: 'cache-path', path: '' },
      { kind: 'files-path', path: '' },
      { kind: 'external-files-path', path: 'Pictures' },
      { kind: 'external-cache-path', path: 'x/y' },
    ]);
  });
});

describe('gradleProjectDirs', () => {
  it('reads the library folders of the committed settings files', () => {
    const read = (file: string) => readFileSync(join(ROOT, 'android', file), 'utf8');
    // An exact match: another library folder in `settings.gradle` has to be added here too.
    expect(gradleProjectDirs(read('settings.gradle'))).toEqual([
      './capacitor-cordova-android-plugins/',
    ]);
    // `toContain` leaves room for other folders in this file, so adding a plugin does not break
    // the test.
    expect(gradleProjectDirs(read('capacitor.settings.gradle'))).toContain(
      '../node_modules/@capacitor/android/capacitor',
    );
  });
});

describe('webViewSettings', () => {
  it('reads the floor and the error page of a synced config', () => {
    const json = '{"server":{"errorPath":"x.html"},"android":{"minWebViewVersion":111}}';
    expect(webViewSettings(json)).toEqual({ minWebViewVersion: 111, errorPath: 'x.html' });
    // Both settings are optional, so an empty config is valid and must not throw.
    expect(webViewSettings('{}')).toEqual({});
  });

  // `null` and `7` are valid JSON but no config. Reading a property of `7` gives `undefined`
  // without an error in JavaScript, so it would pass for an empty config unless the type is
  // checked.
  it.each(['{', 'null', '7'])('throws on %s', (json) => {
    expect(() => webViewSettings(json)).toThrow();
  });
});

describe('hasModuleScript', () => {
  // The type is compared without regard to case or surrounding spaces, and `rel` is a list of
  // words of which `modulepreload` may be any. The last case puts the words in a comment and in
  // plain text, where a search of the raw HTML would wrongly match.
  it.each([
    ['a module script', '<script type="module" src="main.js"></script>', true],
    ['one spelled loosely', '<script type=" Module ">1</script>', true],
    ['a module preload', '<link rel="stylesheet modulepreload" href="a.js">', true],
    [
      'a classic script',
      '<script>var a = 1;</script><script type="text/javascript"></script>',
      false,
    ],
    ['the words alone', '<!-- <script type="module"> --><p>type="module"</p>', false],
  ])('%s: %s', (_, html, expected) => {
    expect(hasModuleScript(`<!doctype html><title>t</title>${html}`)).toBe(expected);
  });
});
