// Readers of the files the Android check looks at: each takes a file's text and returns
// what the check compares. A file that cannot be read as its kind throws, with the reason.

import { JSDOM } from 'jsdom';
import ts from 'typescript';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

function xmlDocument(text: string): Document {
  return new JSDOM(text, { contentType: 'application/xml' }).window.document;
}

const android = (element: Element, name: string): string | undefined =>
  element.getAttributeNS(ANDROID_NS, name) ?? undefined;

/** The backup attributes of the manifest's `<application>`, as written. */
interface BackupSettings {
  allowBackup?: string;
  dataExtractionRules?: string;
  fullBackupContent?: string;
}

export function backupSettings(manifestXml: string): BackupSettings {
  const application = xmlDocument(manifestXml).querySelector(':root > application');
  if (!application) return {};
  return {
    allowBackup: android(application, 'allowBackup'),
    dataExtractionRules: android(application, 'dataExtractionRules'),
    fullBackupContent: android(application, 'fullBackupContent'),
  };
}

/** The name of an `@xml/name` resource reference, or undefined for anything else. */
export function xmlResourceName(reference: string | undefined): string | undefined {
  return /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
}

/** A `<provider>` of a manifest's `<application>`. */
interface Provider {
  name?: string;
  authorities?: string;
  /** The `android.support.FILE_PROVIDER_PATHS` resource of a file provider. */
  paths?: string;
  /** Marked `tools:node="remove"`: the merger drops it, and the library's of that name. */
  removed: boolean;
}

export function providersOf(manifestXml: string): Provider[] {
  const document = xmlDocument(manifestXml);
  return [...document.querySelectorAll(':root > application > provider')].map((element) => {
    const meta = [...element.children].find(
      (child) =>
        child.localName === 'meta-data' &&
        android(child, 'name') === 'android.support.FILE_PROVIDER_PATHS',
    );
    return {
      name: android(element, 'name'),
      authorities: android(element, 'authorities'),
      paths: meta && android(meta, 'resource'),
      removed: element.getAttributeNS(TOOLS_NS, 'node') === 'remove',
    };
  });
}

/** One folder that a file provider's paths resource shares, e.g. `cache-path` `.`. */
interface SharedPath {
  kind: string;
  /** The path as Android reads it: no leading `./` or `/`, no trailing `/`; `` is all. */
  path: string;
}

export function sharedPaths(pathsXml: string): SharedPath[] {
  return [...xmlDocument(pathsXml).querySelectorAll(':root > *')].map((element) => ({
    kind: element.localName,
    path: (element.getAttribute('path') ?? '').replace(/^(\.\/|\.$|\/)+|\/+$/g, ''),
  }));
}

/** One part of a backup rules file: what it keeps out and whether it includes anything. */
interface BackupRules {
  /** The domains excluded whole (`path="."`). */
  excluded: string[];
  includes: boolean;
}

/**
 * The parts of a backup rules resource by name: `cloud-backup` and `device-transfer` of a
 * `<data-extraction-rules>`, or the one `full-backup-content`.
 */
export function backupRules(rulesXml: string): Map<string, BackupRules> {
  const root = xmlDocument(rulesXml).documentElement;
  const parts = root.localName === 'full-backup-content' ? [root] : [...root.children];
  return new Map(
    parts.map((part) => {
      const rules = [...part.children];
      const excluded = rules
        .filter((rule) => rule.localName === 'exclude' && rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain') ?? '');
      return [part.localName, { excluded, includes: rules.some((r) => r.localName === 'include') }];
    }),
  );
}

/** The Gradle project folders that a settings file includes, relative to `android/`. */
export function gradleProjectDirs(settingsGradle: string): string[] {
  return [...settingsGradle.matchAll(/\.projectDir\s*=\s*new File\(\s*['"]([^'"]+)['"]\s*\)/g)].map(
    (match) => match[1],
  );
}

/** The settings of a synced `capacitor.config.json` that decide which web view may start. */
interface WebViewSettings {
  minWebViewVersion?: unknown;
  errorPath?: unknown;
}

export function webViewSettings(configJson: string): WebViewSettings {
  const config = JSON.parse(configJson) as {
    android?: { minWebViewVersion?: unknown };
    server?: { errorPath?: unknown };
  } | null;
  if (typeof config !== 'object' || config === null) throw new Error('not an object');
  return {
    minWebViewVersion: config.android?.minWebViewVersion,
    errorPath: config.server?.errorPath,
  };
}

/** Whether a page loads a module script, which an old web view cannot run. */
export function hasModuleScript(html: string): boolean {
  const document = new JSDOM(html).window.document;
  return [...document.querySelectorAll('script[type], link[rel]')].some((element) =>
    element.localName === 'script'
      ? element.getAttribute('type')?.trim().toLowerCase() === 'module'
      : element.getAttribute('rel')?.toLowerCase().split(/\s+/).includes('modulepreload'),
  );
}

/** The packages the manifest's `<queries>` make visible to the app. */
export function queriedPackages(manifestXml: string): string[] {
  return [...xmlDocument(manifestXml).querySelectorAll(':root > queries > package')]
    .map((element) => element.getAttributeNS(ANDROID_NS, 'name'))
    .filter((name): name is string => !!name);
}

/** The Cordova features (plugins by their service name) that a `config.xml` registers. */
export function registeredFeatures(configXml: string): string[] {
  return [...xmlDocument(configXml).querySelectorAll(':root > feature')]
    .map((element) => element.getAttribute('name'))
    .filter((name): name is string => !!name);
}

/** The npm packages of the Capacitor plugins in a synced `capacitor.plugins.json`. */
export function syncedPlugins(pluginsJson: string): string[] {
  const list: unknown = JSON.parse(pluginsJson);
  if (!Array.isArray(list)) throw new Error('not a list of plugins');
  return list.map((entry: { pkg?: unknown }) => {
    if (typeof entry?.pkg !== 'string') throw new Error('an entry without "pkg"');
    return entry.pkg;
  });
}

export interface PackageManifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: unknown };
}

/** Capacitor's own packages that are not plugins. */
const CAPACITOR_PLATFORM = new Set([
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
]);

interface ExpectedPlugin {
  name: string;
  installed: boolean;
}

/**
 * The Capacitor plugins with an Android part among the project's dependencies, as sync
 * looks for them (dependencies and devDependencies). An installed package tells by its
 * `capacitor.android`; one that is not installed counts when it is a `@capacitor/` plugin,
 * since sync skips it silently.
 */
export function capacitorPluginsOf(
  project: PackageManifest,
  installed: (name: string) => PackageManifest | undefined,
): ExpectedPlugin[] {
  const names = Object.keys({ ...project.dependencies, ...project.devDependencies });
  return names.flatMap((name): ExpectedPlugin[] => {
    const manifest = installed(name);
    if (manifest) return manifest.capacitor?.android ? [{ name, installed: true }] : [];
    const plugin = name.startsWith('@capacitor/') && !CAPACITOR_PLATFORM.has(name);
    return plugin ? [{ name, installed: false }] : [];
  });
}

/** The `package` of the `EKYC_COMPONENT` constant in the eKYC intent's source. */
export function ekycPackageIn(source: string): string | undefined {
  const file = ts.createSourceFile('ekyc-intent.ts', source, ts.ScriptTarget.Latest, true);
  let found: string | undefined;
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'EKYC_COMPONENT' &&
      node.initializer
    ) {
      let value = node.initializer;
      while (ts.isAsExpression(value) || ts.isSatisfiesExpression(value)) value = value.expression;
      if (ts.isObjectLiteralExpression(value)) {
        for (const property of value.properties) {
          if (
            ts.isPropertyAssignment(property) &&
            property.name.getText(file).replace(/['"]/g, '') === 'package' &&
            ts.isStringLiteralLike(property.initializer)
          ) {
            found = property.initializer.text;
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
