// Start-up benchmark: the app against a blank app of the conventional kind of this stack.
// `npm run bench` (see bench/README.md). Never a test: it prints and writes figures.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Browser, chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';
import { BuildResult, buildWorkspace, initialBudget, initialFiles } from './build';
import { ProbeConfig } from './probe';
import { serveStatic } from './serve';
import { Entry, SERVICE_HOST, Session, entriesBefore } from './session';
import { WalkResult, shellAddresses, sweep, walkApp, walkBaseline } from './walk';

const ROOT = resolve(__dirname, '..');
const PAIRS = Math.max(1, Number(process.env['BENCH_PAIRS'] ?? 9));
const CPU_RATE = Number(process.env['BENCH_CPU_RATE'] ?? 4);
const SKIP_BUILD = process.env['BENCH_SKIP_BUILD'] === '1';
const OUT = join(ROOT, 'dist/bench');
const RESULTS = join(ROOT, 'bench/results');

type Kind = 'app' | 'baseline';

interface Run {
  kind: Kind;
  pair: number;
  formMs: number;
  requestsToForm: number;
  bytesToForm: number;
  bytesToFormByKind: Record<string, number>;
  serviceCallsBeforeForm: number;
  signInMs: number;
  heapBytes: number;
  walk: WalkResult;
  errors: string[];
  toForm?: Entry[];
}

const dashboardBuilt = readFileSync(
  join(ROOT, 'src/app/dashboard/dashboard.page.html'),
  'utf8',
).includes('Available Balance');

const PROBES: Record<Kind, ProbeConfig> = {
  app: {
    form: [
      { css: 'ion-input[placeholder="Email"] input' },
      { css: 'ion-input[placeholder="Password"] input' },
      { css: 'app-login button', text: 'Login' },
    ],
    loginButton: 'app-login button[type="submit"]',
    dashboard: [
      { css: 'app-user-dashboard ion-tab-bar' },
      // The balance card once the dashboard is built; until then its (scaffold) content.
      dashboardBuilt
        ? { css: 'app-dashboard ion-card', contains: 'Available Balance' }
        : { css: 'app-dashboard ion-content' },
    ],
  },
  baseline: {
    form: [
      { css: 'ion-input[placeholder="Email"] input' },
      { css: 'ion-input[placeholder="Password"] input' },
      { css: 'app-login ion-button', text: 'Login' },
    ],
    loginButton: 'app-login ion-button',
    dashboard: [{ css: 'app-tabs ion-tab-bar' }, { css: 'app-tab ion-title', text: 'Home' }],
  },
};

const LOGIN_BUTTON: Record<Kind, string> = {
  app: 'app-login button[type="submit"]',
  baseline: 'app-login ion-button',
};

function build(): Record<Kind, BuildResult> {
  if (
    SKIP_BUILD &&
    existsSync(join(OUT, 'app/browser')) &&
    existsSync(join(OUT, 'baseline/browser'))
  ) {
    const reuse = (name: Kind): BuildResult => {
      const browserDir = join(OUT, name, 'browser');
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
    return { app: reuse('app'), baseline: reuse('baseline') };
  }
  // The app as its own production build script makes it (fonts copied, then `ng build`).
  console.log('Building the app for production (npm run build) …');
  const app = buildWorkspace('app', ['npm', 'run', 'build', '--'], ROOT, join(OUT, 'app'));
  // The baseline with the CLI's defaults, whatever build settings this shell carries.
  console.log('Building the baseline for production …');
  const { NG_BUILD_OPTIMIZE_CHUNKS: _ignored, ...plainEnv } = process.env;
  const baseline = buildWorkspace(
    'baseline',
    [process.execPath, join(ROOT, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    join(ROOT, 'bench/baseline'),
    join(OUT, 'baseline'),
    plainEnv,
  );
  return { app, baseline };
}

async function measure(browser: Browser, kind: Kind, origin: string, pair: number): Promise<Run> {
  const session = await Session.open(browser, origin, PROBES[kind], CPU_RATE);
  const page = session.page;
  try {
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const formAt = await session.waitFor('formAt');
    // Routing turns on request interception for every request of the page, which would
    // slow the start; it goes on once the form shows. Until then the service host does
    // not resolve (browser flag), so nothing leaves the machine.
    const serviceBeforeForm = session.serviceCalls.length;
    await session.routeService();
    // An agent takes seconds to type: sign in once the start-up fetches have settled.
    await session.quiet(1_000);
    const toForm = await entriesBefore(page, formAt);

    await page.locator('ion-input[placeholder="Email"] input').fill('agent@bench.test');
    await page.locator('ion-input[placeholder="Password"] input').fill('bench-pass');
    await page.locator(LOGIN_BUTTON[kind]).tap();
    const tapAt = await session.waitFor('tapAt', 10_000);
    const dashAt = await session.waitFor('dashAt');

    // Preloading has finished once the network has been quiet for a second.
    await session.quiet(1_000);
    const walk = kind === 'app' ? await walkApp(session) : await walkBaseline(session);
    await session.quiet(1_000);
    const heapBytes = await session.heapUsed();

    const bytesToFormByKind: Record<string, number> = {};
    for (const entry of toForm) {
      const group = kindOf(entry.name);
      bytesToFormByKind[group] = (bytesToFormByKind[group] ?? 0) + entry.bytes;
    }
    return {
      kind,
      pair,
      formMs: formAt,
      requestsToForm: toForm.length,
      bytesToForm: toForm.reduce((sum, entry) => sum + entry.bytes, 0),
      bytesToFormByKind,
      serviceCallsBeforeForm: serviceBeforeForm,
      signInMs: dashAt - tapAt,
      heapBytes,
      walk,
      errors: session.errors,
      toForm,
    };
  } finally {
    await session.close();
  }
}

function kindOf(url: string): string {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|svg|gif|webp|ico)$/.test(path)) return 'picture';
  return 'document';
}

async function sweepOnce(browser: Browser, origin: string, visited: Set<string>) {
  const session = await Session.open(browser, origin, PROBES.app, CPU_RATE);
  try {
    await session.page.goto(`${origin}/`, { waitUntil: 'commit' });
    await session.waitFor('formAt');
    await session.routeService();
    await session.quiet(1_000);
    await session.page.locator('ion-input[placeholder="Email"] input').fill('agent@bench.test');
    await session.page.locator('ion-input[placeholder="Password"] input').fill('bench-pass');
    await session.page.locator(LOGIN_BUTTON.app).tap();
    await session.waitFor('dashAt');
    await session.quiet(1_000);
    const result = await sweep(session, shellAddresses(ROOT), visited);
    return { ...result, errors: session.errors };
  } finally {
    await session.close();
  }
}

const median = (values: number[]): number => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

interface Row {
  metric: string;
  unit: string;
  app: number;
  baseline: number;
  ratio: number;
  pairRatio?: number;
  target?: string;
  met?: boolean;
}

function fmt(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'kB') return (value / 1000).toFixed(1);
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  if (unit === 'ms') return value.toFixed(0);
  return String(Math.round(value * 10) / 10);
}

function tableOf(rows: Row[]): string {
  const header = ['metric', 'app', 'baseline', 'app/baseline', 'per-pair ratio', 'target', 'met'];
  const lines = rows.map((row) => [
    `${row.metric} (${row.unit})`,
    fmt(row.app, row.unit),
    fmt(row.baseline, row.unit),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)} ×` : '–',
    row.pairRatio !== undefined ? `${row.pairRatio.toFixed(2)} ×` : '',
    row.target ?? '',
    row.met === undefined ? '' : row.met ? 'yes' : 'NO',
  ]);
  return [header, header.map(() => '---'), ...lines]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}

async function main(): Promise<void> {
  const builds = build();
  const budget = initialBudget(ROOT);
  const app = await serveStatic(builds.app.browserDir);
  const baseline = await serveStatic(builds.baseline.browserDir);
  const origins: Record<Kind, string> = { app: app.url, baseline: baseline.url };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=MAP ${SERVICE_HOST} ~NOTFOUND`,
    ],
  });
  const runs: Run[] = [];
  try {
    // One unrecorded pair first: the browser's own start-up costs land there.
    console.log(`Warm-up pair, then ${PAIRS} measured pairs (CPU slowed ${CPU_RATE}×) …`);
    for (let pair = 0; pair <= PAIRS; pair++) {
      for (const kind of ['app', 'baseline'] as const) {
        const run = await measure(browser, kind, origins[kind], pair);
        if (pair > 0) runs.push(run);
        console.log(
          `  ${pair === 0 ? 'warm-up' : `pair ${pair}`} ${kind.padEnd(8)} form ${run.formMs.toFixed(0)} ms, ` +
            `${run.requestsToForm} requests, ${(run.bytesToForm / 1000).toFixed(1)} kB; sign-in ${run.signInMs.toFixed(0)} ms; ` +
            `heap ${(run.heapBytes / 1e6).toFixed(2)} MB; walk ${run.walk.opened} pages, ${run.walk.codeFetches.length} code fetches`,
        );
      }
    }
    const visited = new Set(
      runs
        .filter((run) => run.kind === 'app')
        .flatMap((run) => run.walk.visits.map((v) => v.expected)),
    );
    console.log('Router sweep of the rest of the agent shell …');
    const swept = await sweepOnce(browser, origins.app, visited);

    const of = (kind: Kind) => runs.filter((run) => run.kind === kind);
    const pick = (
      kind: Kind,
      key: 'formMs' | 'requestsToForm' | 'bytesToForm' | 'signInMs' | 'heapBytes',
    ) => median(of(kind).map((run) => run[key]));
    const pairRatio = (key: 'formMs' | 'signInMs') =>
      median(of('app').map((run, i) => run[key] / of('baseline')[i][key]));
    const row = (
      metric: string,
      unit: string,
      key: 'formMs' | 'requestsToForm' | 'bytesToForm' | 'signInMs' | 'heapBytes',
      limit?: number,
    ): Row => {
      const a = pick('app', key);
      const b = pick('baseline', key);
      return {
        metric,
        unit,
        app: a,
        baseline: b,
        ratio: a / b,
        pairRatio: key === 'formMs' || key === 'signInMs' ? pairRatio(key) : undefined,
        target: limit !== undefined ? `≤ ${limit.toFixed(2)} ×` : undefined,
        met: limit !== undefined ? a / b <= limit : undefined,
      };
    };
    const walkFetches = Math.max(...of('app').map((run) => run.walk.codeFetches.length));
    const budgetLimit = 1.2 * builds.baseline.initialBytes;
    const rows: Row[] = [
      row('login form visible', 'ms', 'formMs', 1.0),
      row('requests to the login form', 'count', 'requestsToForm', 0.6),
      row('bytes to the login form', 'kB', 'bytesToForm', 1.0),
      row('sign-in tap to dashboard', 'ms', 'signInMs'),
      row('JS heap after the walk', 'MB', 'heapBytes'),
      {
        metric: 'code fetches during the walk (most in a run)',
        unit: 'count',
        app: walkFetches,
        baseline: Math.max(...of('baseline').map((run) => run.walk.codeFetches.length)),
        ratio: NaN,
        target: '= 0',
        met: walkFetches === 0,
      },
      {
        metric: 'code fetches, router sweep of the other shell addresses',
        unit: 'count',
        app: swept.codeFetches.length,
        baseline: NaN,
        ratio: NaN,
        target: '= 0',
        met: swept.codeFetches.length === 0,
      },
      {
        metric: 'initial bundle, raw',
        unit: 'kB',
        app: builds.app.initialBytes,
        baseline: builds.baseline.initialBytes,
        ratio: builds.app.initialBytes / builds.baseline.initialBytes,
        target: `error budget ${budget.raw.maximumError ?? 'none'} ≤ 1.2 × baseline = ${(budgetLimit / 1000).toFixed(1)} kB`,
        met:
          budget.maximumError !== undefined &&
          budget.maximumError <= budgetLimit &&
          builds.app.initialBytes <= budget.maximumError,
      },
    ];
    const table = tableOf(rows);
    const firstApp = of('app')[0];
    const summary = {
      when: new Date().toISOString(),
      settings: {
        pairs: PAIRS,
        cpuSlowdown: CPU_RATE,
        viewport: '393×851 (Pixel 5 settings)',
        browser: browser.version(),
        dashboardProbe: dashboardBuilt ? 'balance card' : 'dashboard content (page not built yet)',
      },
      builds: Object.fromEntries(
        Object.entries(builds).map(([kind, b]) => [kind, { ...b, browserDir: undefined }]),
      ),
      budget: { ...budget, limit: budgetLimit },
      rows,
      table,
      walk: {
        pagesOpened: firstApp?.walk.opened,
        visits: firstApp?.walk.visits,
        skipped: firstApp?.walk.skipped,
        codeFetchesPerRun: of('app').map((run) => run.walk.codeFetches),
      },
      sweep: swept,
      firstRunRequestsToForm: Object.fromEntries(
        (['app', 'baseline'] as const).map((kind) => [
          kind,
          of(kind)[0]?.toForm?.map((e) => ({ ...e, name: new URL(e.name).pathname })),
        ]),
      ),
      runs: runs.map((run) => ({
        ...run,
        toForm: undefined,
        walk: { ...run.walk, visits: undefined },
      })),
    };
    mkdirSync(RESULTS, { recursive: true });
    const json = `${JSON.stringify(summary, null, 2)}\n`;
    writeFileSync(join(RESULTS, 'latest.json'), json);
    writeFileSync(join(RESULTS, `${summary.when.replace(/[:.]/g, '-')}.json`), json);

    console.log(`\n${table}\n`);
    console.log(
      `Walk: ${firstApp?.walk.opened ?? 0} pages opened by their controls, ${firstApp?.walk.skipped.length ?? 0} controls not there yet` +
        `; router sweep: ${swept.opened} more addresses.`,
    );
    for (const warning of [...builds.app.warnings, ...builds.baseline.warnings])
      console.log(`Build: ${warning}`);
    const errors = new Set(runs.flatMap((run) => run.errors.map((e) => `${run.kind}: ${e}`)));
    for (const error of errors) console.log(`Page: ${error}`);
    console.log(`\nWritten: bench/results/latest.json`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
