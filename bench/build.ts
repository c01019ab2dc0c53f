import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

interface BuildResult {
  name: string;
  /** The folder the browser loads: index.html and the chunks. */
  browserDir: string;
  seconds: number;
  /** Raw bytes of the files the entry page needs before any lazy chunk: as the CLI's "Initial total". */
  initialBytes: number;
  initialFiles: string[];
  /** The CLI's own "Initial total" line, for a cross-check. */
  cliInitialTotal: string | undefined;
  jsFiles: number;
  jsBytes: number;
  /** Budget and other warnings the CLI printed. */
  warnings: string[];
}

// eslint-disable-next-line no-control-regex -- the escape character is what starts a colour code
const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * Runs a production build and reads its output: `command` is run in `cwd` with
 * `--output-path <outDir>` appended.
 */
function buildWorkspace(
  name: string,
  command: string[],
  cwd: string,
  outDir: string,
  env: NodeJS.ProcessEnv = process.env,
): BuildResult {
  const started = Date.now();
  const [program, ...args] = command;
  const run = spawnSync(program, [...args, '--output-path', outDir], {
    cwd,
    encoding: 'utf8',
    env: { ...env, NG_CLI_ANALYTICS: 'false', NG_FORCE_TTY: 'false', FORCE_COLOR: '0' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`.replace(ANSI, '');
  if (run.status !== 0) {
    throw new Error(`${name}: ng build failed (exit ${run.status}):\n${output.slice(-4000)}`);
  }
  const browserDir = join(outDir, 'browser');
  const { files, bytes } = initialFiles(browserDir);
  const js = listJs(browserDir);
  return {
    name,
    browserDir,
    seconds: (Date.now() - started) / 1000,
    initialBytes: bytes,
    initialFiles: files,
    cliInitialTotal: /Initial total\s*\|\s*([\d.]+ [kMG]?B|\d+ bytes)/.exec(output)?.[1],
    jsFiles: js.length,
    jsBytes: js.reduce((sum, file) => sum + statSync(join(browserDir, file)).size, 0),
    warnings: output
      .split('\n')
      .filter((line) => /WARNING|exceeded/.test(line))
      .map((line) => line.trim()),
  };
}

function listJs(dir: string): string[] {
  return readdirSync(dir).filter((file) => file.endsWith('.js'));
}

/**
 * The entry page's scripts and style sheets and every chunk they import statically, the
 * same set the CLI counts as initial (the entry page lists only some of them as preloads).
 */
function initialFiles(browserDir: string): { files: string[]; bytes: number } {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const start = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) start.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) {
    start.add(match[1]);
  }
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file) || !existsSync(join(browserDir, file))) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(browserDir, file), 'utf8');
    // Static imports only: `import{..}from"./x.js"` and `import"./x.js"`; `import("./x.js")` is lazy.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(match[1]);
  }
  const files = [...seen].sort();
  const bytes = files.reduce((sum, file) => sum + statSync(join(browserDir, file)).size, 0);
  return { files, bytes };
}

interface InitialBudget {
  maximumWarning: number | undefined;
  maximumError: number | undefined;
  raw: { maximumWarning?: string; maximumError?: string };
}

/** The app's production budget for the initial bundle, in bytes (the CLI counts 1 kB as 1000 bytes). */
export function initialBudget(root: string): InitialBudget {
  const config = JSON.parse(readFileSync(resolve(root, 'angular.json'), 'utf8'));
  const budgets: { type: string; maximumWarning?: string; maximumError?: string }[] =
    config.projects.vesko.architect.build.configurations.production.budgets ?? [];
  const initial: { maximumWarning?: string; maximumError?: string } =
    budgets.find((budget) => budget.type === 'initial') ?? {};
  return {
    maximumWarning: bytesOf(initial.maximumWarning),
    maximumError: bytesOf(initial.maximumError),
    raw: { maximumWarning: initial.maximumWarning, maximumError: initial.maximumError },
  };
}

function bytesOf(size: string | undefined): number | undefined {
  const match = size && /^(\d+(?:\.\d+)?)\s*([kmg]?b)?$/i.exec(size.trim());
  if (!match) return undefined;
  const unit = { b: 1, kb: 1e3, mb: 1e6, gb: 1e9 }[(match[2] ?? 'b').toLowerCase()] ?? 1;
  return Number(match[1]) * unit;
}

/**
 * Both production builds into `outDir`: the app as its own build script makes it (fonts
 * copied, then `ng build`) and the baseline with the CLI's defaults. With `reuse`, the
 * builds already there are read instead.
 */
export function buildBoth(
  root: string,
  outDir: string,
  reuse: boolean,
): Record<'app' | 'baseline', BuildResult> {
  if (
    reuse &&
    existsSync(join(outDir, 'app/browser')) &&
    existsSync(join(outDir, 'baseline/browser'))
  ) {
    const reused = (name: string): BuildResult => {
      const browserDir = join(outDir, name, 'browser');
      const { files, bytes } = initialFiles(browserDir);
      return {
        name,
        browserDir,
        seconds: 0,
        initialBytes: bytes,
        initialFiles: files,
        cliInitialTotal: undefined,
        jsFiles: 0,
        jsBytes: 0,
        warnings: ['(reused an earlier build)'],
      };
    };
    return { app: reused('app'), baseline: reused('baseline') };
  }
  console.log('Building the app for production (npm run build) …');
  const app = buildWorkspace('app', ['npm', 'run', 'build', '--'], root, join(outDir, 'app'));
  // The baseline with the CLI's defaults, whatever build settings this shell carries.
  console.log('Building the baseline for production …');
  const { NG_BUILD_OPTIMIZE_CHUNKS: _ignored, ...plainEnv } = process.env;
  const baseline = buildWorkspace(
    'baseline',
    [process.execPath, join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    join(root, 'bench/baseline'),
    join(outDir, 'baseline'),
    plainEnv,
  );
  return { app, baseline };
}
