#!/usr/bin/env node
// Copies the Poppins TrueType faces and their licence from the font package
// into src/assets/fonts, under the file names the theme refers to.
//
// Usage: node scripts/copy-fonts.mjs
// FONT_PACKAGE_DIR=/path/to/poppins overrides where the package is read from.

import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = '@expo-google-fonts/poppins';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'assets', 'fonts');

// Package path -> shipped name. Both licence copies come from the same file.
const FILES = [
  ['400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.ttf'],
  ['500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.ttf'],
  ['600SemiBold/Poppins_600SemiBold.ttf', 'Poppins-SemiBold.ttf'],
  ['700Bold/Poppins_700Bold.ttf', 'Poppins-Bold.ttf'],
  ['800ExtraBold/Poppins_800ExtraBold.ttf', 'Poppins-ExtraBold.ttf'],
  ['900Black/Poppins_900Black.ttf', 'Poppins-Black.ttf'],
  ['300Light/Poppins_300Light.ttf', 'Poppins-Light.ttf'],
  ['400Regular_Italic/Poppins_400Regular_Italic.ttf', 'Poppins-Italic.ttf'],
  ['LICENSE_FONT', 'OFL.txt'],
  ['LICENSE_FONT', 'SIL Open Font License.txt'],
];

function fail(message) {
  console.error(`copy-fonts: ${message}`);
  process.exit(1);
}

function packageDir() {
  const override = process.env.FONT_PACKAGE_DIR;
  if (override) {
    const dir = resolve(override);
    if (!existsSync(join(dir, 'package.json'))) {
      fail(`FONT_PACKAGE_DIR=${override} does not hold the ${PACKAGE} package.`);
    }
    return dir;
  }
  try {
    const require = createRequire(join(root, 'package.json'));
    return dirname(require.resolve(`${PACKAGE}/package.json`));
  } catch {
    fail(`${PACKAGE} is not installed; run npm install first (or set FONT_PACKAGE_DIR).`);
  }
}

function upToDate(src, dest) {
  if (!existsSync(dest)) return false;
  if (statSync(src).size !== statSync(dest).size) return false;
  return readFileSync(src).equals(readFileSync(dest));
}

const srcDir = packageDir();
const missing = FILES.map(([from]) => from).filter((from) => !existsSync(join(srcDir, from)));
if (missing.length > 0) {
  fail(`${srcDir} lacks ${[...new Set(missing)].join(', ')}; is it ${PACKAGE}?`);
}

mkdirSync(outDir, { recursive: true });

let copied = 0;
for (const [from, to] of FILES) {
  const src = join(srcDir, from);
  const dest = join(outDir, to);
  if (upToDate(src, dest)) continue;
  // Write beside the target and rename, so an interrupted run leaves no half file.
  const tmp = `${dest}.tmp`;
  copyFileSync(src, tmp);
  renameSync(tmp, dest);
  copied += 1;
}

const where = relative(process.cwd(), outDir) || '.';
console.log(
  copied === 0
    ? `copy-fonts: ${FILES.length} files in ${where} already up to date`
    : `copy-fonts: copied ${copied} of ${FILES.length} files to ${where}`,
);
