// Start-up benchmark: the app against a blank app of the conventional kind of this stack.
// `npm run bench` (see bench/README.md). Never a test: it prints and writes figures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Browser } from '@playwright/test';

import {
  DASHBOARD_PROBE,
  KINDS,
  Kind,
  PROBES,
  launchBrowser,
  openForm,
  settle,
  signIn,
} from './apps';
import { buildBoth, initialBudget } from './build';
import { BEFORE_FORM, Check, Row, goalCheck, goalOf, median, tableOf } from './figures';
import { serveStatic } from './serve';
import { Entry, Session, entriesBefore } from './session';
import { WalkResult, shellAddresses, sweep, walkApp, walkBaseline } from './walk';

const ROOT = resolve(__dirname, '..');
/**
 * Zero or a negative count is raised to 1, so that there is a recorded pair to take medians from.
 */
const PAIRS = Math.max(1, Number(process.env['BENCH_PAIRS'] ?? 15));
const CPU_RATE = Number(process.env['BENCH_CPU_RATE'] ?? 4);
const SKIP_BUILD = process.env['BENCH_SKIP_BUILD'] === '1';
/**
 * A relative BENCH_OUT is taken from the repository root, not from the shell's folder; an absolute
 * one is used as given.
 */
const OUT = resolve(ROOT, process.env['BENCH_OUT'] ?? 'dist/bench');
const RESULTS = join(ROOT, 'bench/results');

/**
 * The figures of one app in one pair, from a single session. Times are in milliseconds and sizes
 * in bytes; scaling to kB or MB happens only on printing.
 */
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

/**
 * Takes one app through a whole visit in a session of its own: form, sign-in, walk, heap. The
 * order matters, as the requests to the form must be told apart from later ones and the heap is
 * read only after the walk. A step that throws ends the whole benchmark, since no caller catches
 * it before the final handler.
 */
async function measure(browser: Browser, kind: Kind, origin: string, pair: number): Promise<Run> {
  const session = await Session.open(browser, origin, PROBES[kind], CPU_RATE);
  const page = session.page;
  try {
    const formAt = await openForm(session);
    // Kept as a number now, because the list can grow once signing in calls the service.
    const serviceBeforeForm = session.serviceCalls.length;
    await settle(session);
    const toForm = await entriesBefore(page, formAt);

    await signIn(session, kind);
    const tapAt = await session.waitFor('tapAt', 10_000);
    // Both moments were stamped by the probe on the page's own clock, so their difference leaves
    // out the delay between this process and the browser.
    const dashAt = await session.waitFor('dashAt');

    // Preloading has finished once the network has been quiet for a second.
    await session.quiet(1_000);
    const walk = kind === 'app' ? await walkApp(session) : await walkBaseline(session);
    await session.quiet(1_000);
    const heapBytes = await session.heapUsed();

    const bytesToFormByKind: Record<string, number> = {};
    for (const entry of toForm) {
      const group = kindOf(entry.name);
      // Sums per group: scripts of 300 and 200 bytes give js = 500. A group without entries has no
      // key at all.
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

/**
 * Sorts a request by the ending of its path. The query is dropped first, so /main.js?v=1 still
 * counts as js. Whatever matches no pattern, such as the entry page or a JSON file, lands in
 * "document".
 */
function kindOf(url: string): string {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|svg|gif|webp|ico)$/.test(path)) return 'picture';
  return 'document';
}

/**
 * Signs in to the app in a fresh session and hands the sweep the addresses that the walks already
 * covered. Its figures stay apart from the measured runs, so it cannot shift their medians.
 */
async function sweepOnce(browser: Browser, origin: string, visited: Set<string>) {
  const session = await Session.open(browser, origin, PROBES.app, CPU_RATE);
  try {
    await openForm(session);
    await settle(session);
    await signIn(session, 'app');
    await session.waitFor('dashAt');
    await session.quiet(1_000);
    const result = await sweep(session, shellAddresses(ROOT), visited);
    return { ...result, errors: session.errors };
  } finally {
    await session.close();
  }
}

/**
 * Builds both apps, serves each from its own address, measures the pairs, sweeps the remaining
 * addresses, then turns the runs into rows, a table and a JSON summary. Results are written only
 * after all measuring has succeeded, so a failed run leaves the earlier latest.json in place.
 */
async function main(): Promise<void> {
  const builds = buildBoth(ROOT, OUT, SKIP_BUILD);
  const budget = initialBudget(ROOT);
  const app = await serveStatic(builds.app.browserDir);
  const baseline = await serveStatic(builds.baseline.browserDir);
  const origins: Record<Kind, string> = { app: app.url, baseline: baseline.url };
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    // One unrecorded pair first: the browser's own start-up costs land there.
    console.log(`Warm-up pair, then ${PAIRS} measured pairs (CPU slowed ${CPU_RATE}×) …`);
    // Pair 0 is the warm-up, hence the <=: a setting of 15 makes 16 rounds, 15 of them recorded.
    // Odd pairs start with the app and even ones with the baseline. KINDS is copied before
    // reversing because reverse works in place and would disturb the shared list.
    for (let pair = 0; pair <= PAIRS; pair++) {
      // Going first can tilt a pair (up to 8 % in a run of one build against itself here):
      // the two take turns at it, so that neither carries it alone.
      for (const kind of pair % 2 ? KINDS : [...KINDS].reverse()) {
        const run = await measure(browser, kind, origins[kind], pair);
        if (pair > 0) runs.push(run);
        console.log(
          `  ${pair === 0 ? 'warm-up' : `pair ${pair}`} ${kind.padEnd(8)} form ${run.formMs.toFixed(0)} ms, ` +
            `${run.requestsToForm} requests, ${(run.bytesToForm / 1000).toFixed(1)} kB; sign-in ${run.signInMs.toFixed(0)} ms; ` +
            `heap ${(run.heapBytes / 1e6).toFixed(2)} MB; walk ${run.walk.opened} pages, ${run.walk.codeFetches.length} code fetches`,
        );
      }
    }
    // Collected over every recorded app run, so an address reached in just one of them still
    // counts as visited.
    const visited = new Set(
      runs
        .filter((run) => run.kind === 'app')
        .flatMap((run) => run.walk.visits.map((v) => v.expected)),
    );
    console.log('Router sweep of the rest of the agent shell …');
    const swept = await sweepOnce(browser, origins.app, visited);

    const of = (kind: Kind) => runs.filter((run) => run.kind === kind);
    type Key = 'formMs' | 'requestsToForm' | 'bytesToForm' | 'signInMs' | 'heapBytes';
    // Filtering keeps the order in which runs were pushed, so index i of the app's values and
    // index i of the baseline's belong to the same pair. The goals rely on this when they divide
    // one by the other.
    const values = (kind: Kind, key: Key) => of(kind).map((run) => run[key]);
    const goals = {
      formMs: goalOf('formMs', values('app', 'formMs'), values('baseline', 'formMs')),
      signInMs: goalOf('signInMs', values('app', 'signInMs'), values('baseline', 'signInMs')),
    };
    // The ratio divides the two medians, while pairRatio is the median of the ratios, and the two
    // can differ. With app 100, 200, 300 and baseline 200, 250, 1000 the first is 200 / 250 =
    // 0.80, but the pairs give 0.50, 0.80 and 0.30, so the second is 0.50. Only the timed goals
    // carry a pairRatio.
    const row = (metric: string, unit: string, key: Key, checks: Check[] = []): Row => {
      const a = median(values('app', key));
      const b = median(values('baseline', key));
      const pairRatio =
        key === 'formMs' || key === 'signInMs' ? goals[key].perPairMedian : undefined;
      return { metric, unit, app: a, baseline: b, ratio: a / b, pairRatio, checks };
    };
    const appMedian = (key: Key) => median(values('app', key));
    const baselineMedian = (key: Key) => median(values('baseline', key));
    // The largest count rather than the median: a single code fetch in a single run is enough to
    // miss the target of zero.
    const walkFetches = Math.max(...of('app').map((run) => run.walk.codeFetches.length));
    // A baseline of 500,000 bytes allows 600,000. The bundle row is met only if an error budget is
    // set, that budget stays within this limit, and the app's own initial bundle stays within the
    // budget.
    const budgetLimit = 1.2 * builds.baseline.initialBytes;
    // NaN marks a figure that does not apply; the table prints it as a dash and the JSON holds
    // null.
    const rows: Row[] = [
      row('login form visible', 'ms', 'formMs', [goalCheck(goals.formMs)]),
      row('requests to the login form', 'count', 'requestsToForm', [
        {
          target: `≤ ${BEFORE_FORM.requests}`,
          met: appMedian('requestsToForm') <= BEFORE_FORM.requests,
        },
        {
          target: '≤ 0.60 ×',
          met: appMedian('requestsToForm') <= 0.6 * baselineMedian('requestsToForm'),
        },
      ]),
      row('bytes to the login form', 'kB', 'bytesToForm', [
        {
          target: `≤ ${(BEFORE_FORM.bytes / 1000).toFixed(1)} kB`,
          met: appMedian('bytesToForm') <= BEFORE_FORM.bytes,
        },
        {
          target: '≤ 1.00 ×',
          met: appMedian('bytesToForm') <= baselineMedian('bytesToForm'),
        },
      ]),
      row('sign-in tap to dashboard', 'ms', 'signInMs', [goalCheck(goals.signInMs)]),
      row('JS heap after the walk', 'MB', 'heapBytes'),
      {
        metric: 'code fetches during the walk (most in a run)',
        unit: 'count',
        app: walkFetches,
        baseline: Math.max(...of('baseline').map((run) => run.walk.codeFetches.length)),
        ratio: NaN,
        checks: [{ target: '= 0', met: walkFetches === 0 }],
      },
      {
        metric: 'code fetches, router sweep of the other shell addresses',
        unit: 'count',
        app: swept.codeFetches.length,
        baseline: NaN,
        ratio: NaN,
        checks: [{ target: '= 0', met: swept.codeFetches.length === 0 }],
      },
      {
        metric: 'initial bundle, raw',
        unit: 'kB',
        app: builds.app.initialBytes,
        baseline: builds.baseline.initialBytes,
        ratio: builds.app.initialBytes / builds.baseline.initialBytes,
        checks: [
          {
            target: `error budget ${budget.raw.maximumError ?? 'none'} ≤ 1.2 × baseline = ${(budgetLimit / 1000).toFixed(1)} kB`,
            met:
              budget.maximumError !== undefined &&
              budget.maximumError <= budgetLimit &&
              builds.app.initialBytes <= budget.maximumError,
          },
        ],
      },
    ];
    const table = tableOf(rows);
    const firstApp = of('app')[0];
    // Fields set to undefined here are dropped by JSON.stringify. That keeps local folders and the
    // bulky per-run lists out of the file, while the first app run still supplies the visits and
    // the first run of each kind its requests to the form.
    const summary = {
      when: new Date().toISOString(),
      settings: {
        pairs: PAIRS,
        cpuSlowdown: CPU_RATE,
        viewport: '393×851 (Pixel 5 settings)',
        browser: browser.version(),
        dashboardProbe: DASHBOARD_PROBE,
      },
      builds: Object.fromEntries(
        Object.entries(builds).map(([kind, b]) => [kind, { ...b, browserDir: undefined }]),
      ),
      budget: { ...budget, limit: budgetLimit },
      goals,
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
    // Each run also keeps a copy under its own time. Colons and dots become dashes because some
    // file systems refuse colons in names: 12:30:05.250Z turns into 12-30-05-250Z.
    writeFileSync(join(RESULTS, `${summary.when.replace(/[:.]/g, '-')}.json`), json);

    console.log(`\n${table}\n`);
    for (const goal of Object.values(goals)) {
      console.log(
        `Goal, ${goal.metric}: per-pair median ${goal.perPairMedian.toFixed(2)} × (goal ≤ ${goal.limit.toFixed(2)} ×): ` +
          `${goal.met ? 'met' : 'NOT met'}; quartiles ${goal.perPairQuartiles.map((r) => r.toFixed(2)).join('–')}; ` +
          `pairs ${goal.perPair.map((r) => r.toFixed(2)).join(', ')}`,
      );
    }
    console.log(
      `Walk: ${firstApp?.walk.opened ?? 0} pages opened by their controls, ${firstApp?.walk.skipped.length ?? 0} controls not there yet` +
        `; router sweep: ${swept.opened} more addresses.`,
    );
    for (const warning of [...builds.app.warnings, ...builds.baseline.warnings])
      console.log(`Build: ${warning}`);
    // The same message from several runs is printed once per app, as the prefix keeps the two
    // apps' errors distinct.
    const errors = new Set(runs.flatMap((run) => run.errors.map((e) => `${run.kind}: ${e}`)));
    for (const error of errors) console.log(`Page: ${error}`);
    console.log(`\nWritten: bench/results/latest.json`);
  } finally {
    // The browser goes first, so that no page is still talking to the servers while they close.
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

// Only a thrown error gives exit code 1. A missed goal is reported in the output and leaves the
// code at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
