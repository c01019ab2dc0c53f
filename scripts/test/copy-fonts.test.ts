/*
 * Runs the font script as a child process with a temporary folder as its output, and judges it by
 * its exit status, its printed line and the files' modification times. The test is one sequence:
 * each run starts from what the previous one left, so its steps can't be reordered.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, unlinkSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { ROOT } from './workspace';

const out = mkdtempSync(join(tmpdir(), 'copy-fonts-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function copyFonts(...args: string[]): string {
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts/copy-fonts.mjs'), ...args], {
    env: { ...process.env, FONT_OUT_DIR: out },
    encoding: 'utf8',
  });
  // The script's error output is the assertion's message, so a failed run shows its own reason.
  expect(run.status, run.stderr).toBe(0);
  return run.stdout.trim();
}

const times = () => readdirSync(out).map((file) => statSync(join(out, file)).mtimeMs);

describe('copy-fonts', () => {
  it('makes the faces; with --when-stale it leaves current ones alone and says nothing', () => {
    expect(copyFonts()).toMatch(/^copy-fonts: wrote 12 of 12 files/);
    const made = times();
    // Silence alone would not prove that nothing was rewritten, hence the comparison of
    // modification times next.
    expect(copyFonts('--when-stale')).toBe('');
    expect(times()).toEqual(made);

    // A face gone is made again; one older than its sources is checked, and then current.
    unlinkSync(join(out, 'Poppins-Medium.otf'));
    expect(copyFonts('--when-stale')).toMatch(/^copy-fonts: wrote 1 of 12 files/);
    expect(copyFonts('--when-stale')).toBe('');
    utimesSync(join(out, 'Poppins-Regular.ttf'), 0, 0);
    expect(copyFonts('--when-stale')).toMatch(/^copy-fonts: 12 files in .* already up to date$/);
    expect(copyFonts('--when-stale')).toBe('');
  });
});
