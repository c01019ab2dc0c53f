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
  untilQuiet,
  launchBrowser,
  openForm,
  openFormShown,
  settle,
  signIn,
  tapFirstField,
  timePageChanges,
} from './apps';
import { buildBoth, initialBudget } from './build';
import {
  BEFORE_FORM,
  BLOCKING_LIMIT_MS,
  Check,
  FIRST_TAP_LIMIT_MS,
  GOALS,
  GoalKey,
  INITIAL_BEFORE,
  Row,
  goalCheck,
  goalOf,
  median,
  tableOf,
} from './figures';
import { LighthouseRun, lighthouseCli, lighthouseRun } from './lighthouse';
import { serveStatic } from './serve';
import { Entry, Session, entriesBefore } from './session';
import { WalkResult, shellAddresses, sweep, walkApp, walkBaseline } from './walk';

const ROOT = resolve(__dirname, '..');
/**
 * At least one pair is measured, so BENCH_PAIRS=0 still gives 1.
 */
const PAIRS = Math.max(1, Number(process.env['BENCH_PAIRS'] ?? 15));
const CPU_RATE = Number(process.env['BENCH_CPU_RATE'] ?? 4);
const SKIP_BUILD = process.env['BENCH_SKIP_BUILD'] === '1';
/**
 * A relative BENCH_OUT is taken from the repository's root, not from the current folder; an
 * absolute one is used as it stands.
 */
const OUT = resolve(ROOT, process.env['BENCH_OUT'] ?? 'dist/bench');
const RESULTS = join(ROOT, 'bench/results');
// The walk through every page takes about a minute a run: the first few app runs walk.
const WALKS = Number(process.env['BENCH_WALKS'] ?? 3);
/**
 * With 0 or less, lighthouseRuns returns empty lists before it looks for an installed Lighthouse.
 */
const LIGHTHOUSE_RUNS = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const LIGHTHOUSE_CACHE = join(ROOT, 'node_modules/.cache/bench-lighthouse');

/**
 * The figures of one build in one pair. formMs counts from navigation start, while signInMs counts
 * from the touch on the login button. Sizes are plain bytes and are only divided when printed.
 */
interface Run {
  kind: Kind;
  pair: number;
  formMs: number;
  firstTapMs: number;
  /** When the first tap's touch came, after the form (ms). */
  firstTapAfterFormMs: number;
  blockingMs: number;
  longTasksAfterForm: number;
  busyAfterFormMs: number;
  tileMs: number;
  backMs: number;
  walletTabMs: number;
  transactionsTabMs: number;
  profileTabMs: number;
  requestsToForm: number;
  bytesToForm: number;
  bytesToFormByKind: Record<string, number>;
  serviceCallsBeforeForm: number;
  signInMs: number;
  heapBytes: number;
  /**
   * Set only in the runs picked to walk. main uses its presence to choose the runs whose heap
   * figures count.
   */
  walk?: WalkResult;
  errors: string[];
  toForm?: Entry[];
}

/**
 * Takes one build through a single session, and the order of the steps matters: each starts from
 * the page the one before left. The form and first tap come first, then sign-in, the timed page
 * changes, the optional walk and the heap reading. A step that throws gives up the whole run, so
 * no half-filled Run is returned.
 */
async function measure(
  browser: Browser,
  kind: Kind,
  origin: string,
  pair: number,
  walk: boolean,
): Promise<Run> {
  const session = await Session.open(browser, origin, PROBES[kind], CPU_RATE);
  const page = session.page;
  try {
    const form = await openFormShown(session);
    // The bench's own clock at the moment it learned of the form. form.at is on the page's clock,
    // which starts at navigation, so the two cannot be subtracted from each other; tapFirstField
    // gets both.
    const seenAt = Date.now();
    const formAt = form.at;
    // Kept as a number now, since calls added to the list later, such as those of the sign-in,
    // must not count as made before the form.
    const serviceBeforeForm = session.serviceCalls.length;
    // The agent's first tap, on the Email field, a quarter of a second after the form shows.
    const firstTap = await tapFirstField(session, kind, form, seenAt);
    await settle(session);
    // Until the page has been quiet (no request, no long task) for a second.
    const busy = await untilQuiet(session, formAt);
    // Given the form's time and not the present one: the first tap and the wait for quiet have
    // passed since, and what was requested meanwhile does not belong to the form.
    const toForm = await entriesBefore(page, formAt);

    await signIn(session, kind);
    // The probe notes both times in the page. tapAt is the touch event's own time, so a delay
    // before its handler ran is part of the sign-in: a touch at 5,200 ms and a signed-in screen at
    // 5,900 ms give 700 ms.
    const tapAt = await session.waitFor('tapAt', 10_000);
    const dashAt = await session.waitFor('dashAt');

    // Page changes once the app is idle: no request and no long task for a second.
    await untilQuiet(session, dashAt);
    // Timed before the walk, so that walked and unwalked runs are in the same state here and their
    // figures can share one median.
    const changes = await timePageChanges(session, kind);
    // Preloading has finished once the network has been quiet for a second.
    await session.quiet(1_000);
    const walked = walk
      ? kind === 'app'
        ? await walkApp(session)
        : await walkBaseline(session)
      : undefined;
    await session.quiet(1_000);
    // Read last, so it includes whatever the walk left in memory. A run without a walk has been
    // through fewer pages, and its heap cannot be compared with that of a walked one.
    const heapBytes = await session.heapUsed();

    const bytesToFormByKind: Record<string, number> = {};
    // Adds up the bytes by group, starting a group at 0 when it first appears: scripts of 30,000
    // and 12,000 bytes give js 42,000. Each entry lands in exactly one group, so the groups add up
    // to bytesToForm.
    for (const entry of toForm) {
      const group = kindOf(entry.name);
      bytesToFormByKind[group] = (bytesToFormByKind[group] ?? 0) + entry.bytes;
    }
    return {
      kind,
      pair,
      formMs: formAt,
      firstTapMs: firstTap.ms,
      firstTapAfterFormMs: firstTap.tapAt - formAt,
      blockingMs: busy.blockingMs,
      longTasksAfterForm: busy.longTasks,
      busyAfterFormMs: busy.busyUntilMs,
      tileMs: changes.tileMs,
      backMs: changes.backMs,
      walletTabMs: changes.tabMs.wallet,
      transactionsTabMs: changes.tabMs.transactions,
      profileTabMs: changes.tabMs.profile,
      requestsToForm: toForm.length,
      bytesToForm: toForm.reduce((sum, entry) => sum + entry.bytes, 0),
      bytesToFormByKind,
      serviceCallsBeforeForm: serviceBeforeForm,
      signInMs: dashAt - tapAt,
      heapBytes,
      walk: walked,
      errors: session.errors,
      toForm,
    };
  } finally {
    // Runs after a failed step too, so no session stays open; the error still goes on to main and
    // ends the benchmark.
    await session.close();
  }
}

/**
 * Sorts by the ending of the path alone, so a query does not matter: /main.js?v=2 is 'js'.
 * Whatever matches no ending counts as 'document', including addresses without one. The address
 * must be absolute, or new URL throws.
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
 * Opens a session of its own for the app and signs in as measure does, but times nothing.
 * `visited` holds the addresses the walks expected to reach, so that the sweep can be about the
 * others.
 */
async function sweepOnce(browser: Browser, origin: string, visited: Set<string>) {
  const session = await Session.open(browser, origin, PROBES.app, CPU_RATE);
  try {
    await openForm(session);
    await settle(session);
    await signIn(session, 'app');
    await session.waitFor('dashAt');
    // Gives preloading time to finish, as code still on its way could otherwise be taken for a
    // fetch caused by the sweep.
    await session.quiet(1_000);
    const result = await sweep(session, shellAddresses(ROOT), visited);
    // These errors travel with the sweep's result into the written summary; the "Page:" lines at
    // the end of main come from the measured runs alone.
    return { ...result, errors: session.errors };
  } finally {
    await session.close();
  }
}

/** Lighthouse's mobile run of each build in turn, `LIGHTHOUSE_RUNS` times; none with 0. */
async function lighthouseRuns(
  origins: Record<Kind, string>,
): Promise<Record<Kind, LighthouseRun[]>> {
  const runs: Record<Kind, LighthouseRun[]> = { app: [], baseline: [] };
  if (LIGHTHOUSE_RUNS <= 0) return runs;
  const cli = lighthouseCli(LIGHTHOUSE_CACHE);
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    // The order turns round on every other run. The copy is needed because reverse() changes its
    // array in place, and KINDS is shared with the loop in main.
    for (const kind of i % 2 ? [...KINDS].reverse() : KINDS) {
      // One run at a time, so that two never compete for the processor. The folder is the same for
      // each run of a build and lighthouseRun deletes the old report first, so only the last
      // report stays on disk; earlier runs live on as figures in `runs`.
      const run = await lighthouseRun(cli, `${origins[kind]}/`, join(RESULTS, 'lighthouse', kind));
      runs[kind].push(run);
      console.log(
        `  Lighthouse ${i + 1} ${kind.padEnd(8)} score ${run.score}, TBT ${run.tbtMs.toFixed(0)} ms, ` +
          `LCP ${run.lcpMs.toFixed(0)} ms, CLS ${run.cls.toFixed(3)}`,
      );
    }
  }
  return runs;
}

/**
 * The numeric fields of Run that a row can be made from. `values` reads run[key] directly, so a
 * new key has to be a field of Run with that very name.
 */
type Key =
  | GoalKey
  | 'requestsToForm'
  | 'bytesToForm'
  | 'heapBytes'
  | 'blockingMs'
  | 'busyAfterFormMs'
  | 'longTasksAfterForm';

/**
 * Builds and serves both apps, measures the pairs, sweeps, runs Lighthouse, and only then works
 * out and writes the figures. An error on the way therefore leaves latest.json as the previous
 * benchmark wrote it.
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
    // Pair 0 is the warm-up and the upper bound is included, so 15 pairs take 16 rounds.
    for (let pair = 0; pair <= PAIRS; pair++) {
      // Going first can tilt a pair (up to 8 % in a run of one build against itself here):
      // the two take turns at it, so that neither carries it alone.
      for (const kind of pair % 2 ? KINDS : [...KINDS].reverse()) {
        // The warm-up never walks. With WALKS at 3, pairs 1, 2 and 3 do, in both builds, so the
        // heap medians rest on equal numbers of runs.
        const run = await measure(browser, kind, origins[kind], pair, pair > 0 && pair <= WALKS);
        if (pair > 0) runs.push(run);
        console.log(
          `  ${pair === 0 ? 'warm-up' : `pair ${pair}`} ${kind.padEnd(8)} form ${run.formMs.toFixed(0)} ms, ` +
            `${run.requestsToForm} requests, ${(run.bytesToForm / 1000).toFixed(1)} kB; ` +
            `first tap ${run.firstTapMs.toFixed(0)} ms (at +${run.firstTapAfterFormMs.toFixed(0)}); ` +
            `blocking ${run.blockingMs.toFixed(0)} ms, busy +${run.busyAfterFormMs.toFixed(0)} ms; ` +
            `sign-in ${run.signInMs.toFixed(0)} ms; tile ${run.tileMs.toFixed(0)}, back ${run.backMs.toFixed(0)}, ` +
            `tabs ${run.walletTabMs.toFixed(0)}/${run.transactionsTabMs.toFixed(0)}/${run.profileTabMs.toFixed(0)} ms; ` +
            `heap ${(run.heapBytes / 1e6).toFixed(2)} MB` +
            (run.walk
              ? `; walk ${run.walk.opened} pages, ${run.walk.codeFetches.length} code fetches`
              : ''),
        );
      }
    }
    // Merges the addresses from all walked app runs; a run without a walk adds nothing, and
    // repeats fall away in the set.
    const visited = new Set(
      runs
        .filter((run) => run.kind === 'app')
        .flatMap((run) => run.walk?.visits.map((v) => v.expected) ?? []),
    );
    console.log('Router sweep of the rest of the agent shell …');
    const swept = await sweepOnce(browser, origins.app, visited);
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} mobile runs of each …`);
    const lighthouse = await lighthouseRuns(origins);

    // Keeps the order of measuring. Each pair adds one run of each build, so the same position in
    // both lists is the same pair, which the per-pair ratios of the goals need.
    const of = (kind: Kind) => runs.filter((run) => run.kind === kind);
    const walked = (kind: Kind) => of(kind).filter((run) => run.walk);
    // Heap figures come from walked runs only, the rest from every measured run: with 15 pairs and
    // 3 walks, 3 values against 15.
    const values = (kind: Kind, key: Key) =>
      (key === 'heapBytes' ? walked(kind) : of(kind)).map((run) => run[key]);
    const goalKeys = Object.keys(GOALS) as GoalKey[];
    const goals = Object.fromEntries(
      goalKeys.map((key) => [key, goalOf(key, values('app', key), values('baseline', key))]),
    ) as Record<GoalKey, ReturnType<typeof goalOf>>;
    // `ratio` divides the two medians, while `pairRatio` is the median of the ratios within pairs,
    // and they can differ. App times of 100, 200 and 300 against 200, 250 and 1,000 give 200 / 250
    // = 0.80, but pair ratios of 0.50, 0.80 and 0.30 with a median of 0.50.
    const row = (metric: string, unit: string, key: Key, checks: Check[] = []): Row => {
      const a = median(values('app', key));
      const b = median(values('baseline', key));
      // Undefined for a metric without a goal; the `in` test is what makes the cast to GoalKey
      // hold.
      const pairRatio = key in goals ? goals[key as GoalKey].perPairMedian : undefined;
      return { metric, unit, app: a, baseline: b, ratio: a / b, pairRatio, checks };
    };
    // Puts the goal's own check first and any further ones after it.
    const goalRow = (key: GoalKey, unit = 'ms', checks: Check[] = []) =>
      row(GOALS[key].name, unit, key, [goalCheck(goals[key]), ...checks]);
    const appMedian = (key: Key) => median(values('app', key));
    const baselineMedian = (key: Key) => median(values('baseline', key));
    // The worst run and not the median: a single walk that fetched code must fail the "= 0" check,
    // and a median would hide it.
    const walkFetches = Math.max(...walked('app').map((run) => run.walk!.codeFetches.length));
    // Tied to the baseline's size in this build: a baseline of 500,000 bytes allows a budget of
    // 600,000.
    const budgetLimit = 1.2 * builds.baseline.initialBytes;
    const slowestTap = Math.max(...values('app', 'firstTapMs'));
    const score = (kind: Kind) => median(lighthouse[kind].map((run) => run.score));
    // Number() is there for the type, since LighthouseRun also has the text field lcpElement; the
    // rows below ask for numeric fields only.
    const lighthouseOf = (kind: Kind, key: keyof LighthouseRun) =>
      median(lighthouse[kind].map((run) => Number(run[key])));
    // Sizes are passed in bytes even where the unit reads kB or MB. NaN stands where there is no
    // ratio or no baseline figure, as with counts expected to be 0, where the division would be 0
    // / 0. The error budget is met only if one is set, it is within the limit, and the app's
    // initial bundle fits in it.
    const rows: Row[] = [
      goalRow('formMs'),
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
      row('blocking time, form to quiet', 'ms', 'blockingMs', [
        {
          target: `≤ ${BLOCKING_LIMIT_MS} ms`,
          met: appMedian('blockingMs') <= BLOCKING_LIMIT_MS,
        },
      ]),
      row('long tasks, form to quiet', 'count', 'longTasksAfterForm'),
      row('form to quiet (last long task or request)', 'ms', 'busyAfterFormMs'),
      goalRow('firstTapMs', 'ms', [
        {
          target: `every run ≤ ${FIRST_TAP_LIMIT_MS} ms (slowest ${slowestTap.toFixed(0)})`,
          met: slowestTap <= FIRST_TAP_LIMIT_MS,
        },
      ]),
      goalRow('signInMs'),
      goalRow('tileMs'),
      goalRow('backMs'),
      goalRow('walletTabMs'),
      goalRow('transactionsTabMs'),
      goalRow('profileTabMs'),
      {
        metric: 'Lighthouse mobile performance score',
        unit: 'score',
        app: score('app'),
        baseline: score('baseline'),
        ratio: score('app') / score('baseline'),
        checks: [],
      },
      {
        metric: 'Lighthouse total blocking time',
        unit: 'ms',
        app: lighthouseOf('app', 'tbtMs'),
        baseline: lighthouseOf('baseline', 'tbtMs'),
        ratio: lighthouseOf('app', 'tbtMs') / lighthouseOf('baseline', 'tbtMs'),
        checks: [],
      },
      {
        metric: 'Lighthouse largest contentful paint',
        unit: 'ms',
        app: lighthouseOf('app', 'lcpMs'),
        baseline: lighthouseOf('baseline', 'lcpMs'),
        ratio: lighthouseOf('app', 'lcpMs') / lighthouseOf('baseline', 'lcpMs'),
        checks: [],
      },
      {
        metric: 'Lighthouse cumulative layout shift',
        unit: 'shift',
        app: lighthouseOf('app', 'cls'),
        baseline: lighthouseOf('baseline', 'cls'),
        ratio: NaN,
        checks: [],
      },
      row('JS heap after the walk', 'MB', 'heapBytes'),
      {
        metric: 'code fetches during the walk (most in a run)',
        unit: 'count',
        app: walkFetches,
        baseline: Math.max(...walked('baseline').map((run) => run.walk!.codeFetches.length)),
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
            target: `≤ ${(INITIAL_BEFORE / 1000).toFixed(1)} kB (before this round)`,
            met: builds.app.initialBytes <= INITIAL_BEFORE,
          },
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
    // The summary lists the visits of this one run in full and only the code fetches of the
    // others. It is undefined when no run walked, hence the optional chaining below.
    const firstWalk = walked('app')[0];
    // JSON.stringify leaves out properties that are undefined, which is how browserDir, the
    // request lists and the visits are dropped from the copies here without touching the
    // originals. It writes NaN as null, so a missing ratio reads null in the file.
    const summary = {
      when: new Date().toISOString(),
      settings: {
        pairs: PAIRS,
        walks: WALKS,
        cpuSlowdown: CPU_RATE,
        viewport: '393×851 (Pixel 5 settings)',
        browser: browser.version(),
        dashboardProbe: DASHBOARD_PROBE,
        lighthouseRuns: LIGHTHOUSE_RUNS,
      },
      builds: Object.fromEntries(
        Object.entries(builds).map(([kind, b]) => [kind, { ...b, browserDir: undefined }]),
      ),
      budget: { ...budget, limit: budgetLimit },
      goals,
      rows,
      table,
      lighthouse,
      walk: {
        pagesOpened: firstWalk?.walk?.opened,
        visits: firstWalk?.walk?.visits,
        skipped: firstWalk?.walk?.skipped,
        codeFetchesPerRun: walked('app').map((run) => run.walk!.codeFetches),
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
        walk: run.walk && { ...run.walk, visits: undefined },
      })),
    };
    mkdirSync(RESULTS, { recursive: true });
    // Turned into text once, so latest.json and the file named after the time hold the same bytes.
    const json = `${JSON.stringify(summary, null, 2)}\n`;
    writeFileSync(join(RESULTS, 'latest.json'), json);
    // Colons are not allowed in Windows file names, so 12:30:05.250Z becomes 12-30-05-250Z. The
    // dot before "json" is added afterwards and stays.
    writeFileSync(join(RESULTS, `${summary.when.replace(/[:.]/g, '-')}.json`), json);

    console.log(`\n${table}\n`);
    // A missed goal is only reported: the exit code becomes 1 through an error, not through a
    // figure.
    for (const goal of Object.values(goals)) {
      console.log(
        `Goal, ${goal.metric}: per-pair median ${goal.perPairMedian.toFixed(2)} × (goal ≤ ${goal.limit.toFixed(2)} ×): ` +
          `${goal.met ? 'met' : 'NOT met'}; quartiles ${goal.perPairQuartiles.map((r) => r.toFixed(2)).join('–')}; ` +
          `pairs ${goal.perPair.map((r) => r.toFixed(2)).join(', ')}`,
      );
    }
    console.log(
      `Walk: ${firstWalk?.walk?.opened ?? 0} pages opened by their controls, ${firstWalk?.walk?.skipped.length ?? 0} controls not there yet` +
        `; router sweep: ${swept.opened} more addresses.`,
    );
    for (const warning of [...builds.app.warnings, ...builds.baseline.warnings])
      console.log(`Build: ${warning}`);
    // With the build's name in front, a message repeated in 15 app runs is printed once, while the
    // same message from the baseline keeps a line of its own. Errors of the warm-up pair are not
    // among them.
    const errors = new Set(runs.flatMap((run) => run.errors.map((e) => `${run.kind}: ${e}`)));
    for (const error of errors) console.log(`Page: ${error}`);
    console.log(`\nWritten: bench/results/latest.json`);
  } finally {
    // The browser goes first, as connections it still holds could keep a server from finishing its
    // close.
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error: unknown) => {
  // Setting exitCode, rather than calling process.exit, lets Node write out pending output before
  // it ends.
  console.error(error);
  process.exitCode = 1;
});
