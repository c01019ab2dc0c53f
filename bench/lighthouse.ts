// Lighthouse's mobile performance run of each build, on Debian's Chromium. Lighthouse is
// not one of the repository's dependencies (it would add a minute to every `npm ci`): the
// bench installs it from the npm registry on first use, into a cache folder of its own.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath } from '../e2e/helpers/chromium';
import { SERVICE_HOST } from './session';

/** The release tried on these machines with Debian's Chromium. */
const LIGHTHOUSE_VERSION = '12.8.2';

export interface LighthouseRun {
  score: number;
  /** Total blocking time, largest contentful paint, first contentful paint (ms), layout shift. */
  tbtMs: number;
  lcpMs: number;
  fcpMs: number;
  cls: number;
  /** What the largest paint was, as Lighthouse names it. */
  lcpElement?: string;
}

/** The cache folder's Lighthouse, installed there first if it is missing or another release. */
export function lighthouseCli(cacheDir: string): string {
  const cli = join(cacheDir, 'node_modules/lighthouse/cli/index.js');
  const installed = join(cacheDir, 'node_modules/lighthouse/package.json');
  const version = existsSync(installed)
    ? (JSON.parse(readFileSync(installed, 'utf8')) as { version?: string }).version
    : undefined;
  if (version === LIGHTHOUSE_VERSION) return cli;
  console.log(`Installing Lighthouse ${LIGHTHOUSE_VERSION} into ${cacheDir} (once) …`);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(
    join(cacheDir, 'package.json'),
    `${JSON.stringify({ name: 'bench-lighthouse', private: true }, null, 2)}\n`,
  );
  execFileSync(
    'npm',
    [
      'install',
      '--no-audit',
      '--no-fund',
      '--no-save',
      '--ignore-scripts',
      `lighthouse@${LIGHTHOUSE_VERSION}`,
    ],
    { cwd: cacheDir, stdio: 'inherit' },
  );
  return cli;
}

/**
 * One mobile run (Lighthouse's defaults: phone screen, simulated slow network and 4× CPU).
 * A child process that this one waits for without blocking: the builds are served from here.
 */
export async function lighthouseRun(
  cli: string,
  url: string,
  workDir: string,
): Promise<LighthouseRun> {
  mkdirSync(workDir, { recursive: true });
  const out = join(workDir, 'report.json');
  rmSync(out, { force: true });
  const child = spawn(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      `--chrome-flags=--headless=new --no-sandbox --disable-gpu --host-resolver-rules="MAP ${SERVICE_HOST} ~NOTFOUND"`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-4000)));
  const status = await new Promise<number | null>((resolve) => child.on('close', resolve));
  if (status !== 0 || !existsSync(out)) {
    throw new Error(`lighthouse failed (exit ${status}): ${stderr.slice(-2000)}`);
  }
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<
      string,
      {
        numericValue?: number;
        // The element's audit: a list of tables, the first naming the element.
        details?: { items?: { items?: { node?: { snippet?: string } }[] }[] };
      }
    >;
  };
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(report.categories.performance.score * 100),
    tbtMs: value('total-blocking-time'),
    lcpMs: value('largest-contentful-paint'),
    fcpMs: value('first-contentful-paint'),
    cls: value('cumulative-layout-shift'),
    lcpElement:
      report.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet,
  };
}
