// Readers of the files the Android check looks at: each takes a file's text and returns
// what the check compares. A file that cannot be read as its kind throws, with the reason.

import { JSDOM } from 'jsdom';
import ts from 'typescript';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function xmlDocument(text: string): Document {
  return new JSDOM(text, { contentType: 'application/xml' }).window.document;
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

export interface ExpectedPlugin {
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
