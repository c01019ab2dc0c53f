#!/usr/bin/env node
// Copies the Poppins TrueType faces and their licence from the font package into
// src/assets/fonts, under the file names the theme refers to, and makes the two OpenType
// faces the theme also declares from the package's TrueType ones (the package ships no
// OpenType files). The conversion is deterministic and takes well under a second, so it
// runs every time and a file is rewritten only when its bytes change.
//
// `npm ci` runs it once installed, and `npm start` right after would run it again:
// with --when-stale it does nothing, and says nothing, while every face is newer than the
// package files and the scripts it is made from.
//
// Usage: node scripts/copy-fonts.mjs [--when-stale]
// FONT_PACKAGE_DIR=/path/to/poppins overrides where the package is read from;
// FONT_OUT_DIR=/path overrides where the faces are written (the script's own checks).

import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { otfFromTtf } from './otf-from-ttf.mjs';

const PACKAGE = '@expo-google-fonts/poppins';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.env.FONT_OUT_DIR
  ? resolve(process.env.FONT_OUT_DIR)
  : join(root, 'src', 'assets', 'fonts');
const SCRIPTS = ['copy-fonts.mjs', 'otf-from-ttf.mjs'].map((name) => join(root, 'scripts', name));

// Package path -> shipped name, and how it is made from the package's file. Both licence
// copies come from the same file.
const copy = (bytes) => bytes;
const FILES = [
  ['400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.ttf', copy],
  ['500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.ttf', copy],
  ['600SemiBold/Poppins_600SemiBold.ttf', 'Poppins-SemiBold.ttf', copy],
  ['700Bold/Poppins_700Bold.ttf', 'Poppins-Bold.ttf', copy],
  ['800ExtraBold/Poppins_800ExtraBold.ttf', 'Poppins-ExtraBold.ttf', copy],
  ['900Black/Poppins_900Black.ttf', 'Poppins-Black.ttf', copy],
  ['300Light/Poppins_300Light.ttf', 'Poppins-Light.ttf', copy],
  ['400Regular_Italic/Poppins_400Regular_Italic.ttf', 'Poppins-Italic.ttf', copy],
  ['400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.otf', otfFromTtf],
  ['500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.otf', otfFromTtf],
  ['LICENSE_FONT', 'OFL.txt', copy],
  ['LICENSE_FONT', 'SIL Open Font License.txt', copy],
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

function upToDate(bytes, dest) {
  return existsSync(dest) && Buffer.from(bytes).equals(readFileSync(dest));
}

/** Whether any face is missing, or older than what it is made from. */
function stale(srcDir) {
  const inputs = [...FILES.map(([from]) => join(srcDir, from)), ...SCRIPTS];
  const newestInput = Math.max(...inputs.map((file) => statSync(file).mtimeMs));
  return FILES.some(([, to]) => {
    const dest = join(outDir, to);
    return !existsSync(dest) || statSync(dest).mtimeMs < newestInput;
  });
}

const srcDir = packageDir();
const missing = FILES.map(([from]) => from).filter((from) => !existsSync(join(srcDir, from)));
if (missing.length > 0) {
  fail(`${srcDir} lacks ${[...new Set(missing)].join(', ')}; is it ${PACKAGE}?`);
}

if (process.argv.includes('--when-stale') && !stale(srcDir)) process.exit(0);

mkdirSync(outDir, { recursive: true });

let written = 0;
for (const [from, to, make] of FILES) {
  const dest = join(outDir, to);
  let bytes;
  try {
    bytes = make(readFileSync(join(srcDir, from)));
  } catch (error) {
    fail(`cannot make ${to} from ${from}: ${error.message}`);
  }
  if (upToDate(bytes, dest)) {
    // Checked against its sources now, so a later --when-stale run may skip it.
    const now = new Date();
    utimesSync(dest, now, now);
    continue;
  }
  // Write beside the target and rename, so an interrupted run leaves no half file.
  const tmp = `${dest}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, dest);
  written += 1;
}

const where = relative(process.cwd(), outDir) || '.';
console.log(
  written === 0
    ? `copy-fonts: ${FILES.length} files in ${where} already up to date`
    : `copy-fonts: wrote ${written} of ${FILES.length} files to ${where}`,
);
