// Performance traces of the two stretches the agent waits for: the cold start to the
// login form, and the tap on "Login" to the dashboard. `npm run bench:trace` (see
// bench/README.md). Like the bench, it measures and never fails on a figure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { Browser } from '@playwright/test';

import {
  KINDS,
  Kind,
  PROBES,
  untilQuiet,
  launchBrowser,
  openFormShown,
  settle,
  signIn,
  tapFirstField,
  timePageChanges,
} from './apps';
import { buildBoth } from './build';
import { median } from './figures';
import { serveStatic } from './serve';
import { Session } from './session';
import { Activity, Breakdown, LongTask, TraceEvent, breakdown, longTasksOf } from './timeline';

const ROOT = resolve(__dirname, '..');
/**
 * At least one run is measured: TRACE_RUNS=0 still gives 1.
 */
const RUNS = Math.max(1, Number(process.env['TRACE_RUNS'] ?? 3));
const CPU_RATE = Number(process.env['BENCH_CPU_RATE'] ?? 4);
const SKIP_BUILD = process.env['BENCH_SKIP_BUILD'] === '1';
const SAVE = process.env['TRACE_SAVE'] === '1';
// The sampling profiler names the functions that ran, at a cost: every stretch runs slower.
const FUNCTIONS = process.env['TRACE_FUNCTIONS'] === '1';
/**
 * Split at the bare commas and matched exactly, so a space after a comma keeps that kind from
 * matching. Unset means all kinds.
 */
const ONLY = process.env['TRACE_KINDS']?.split(',') as Kind[] | undefined;
const RESULTS = join(ROOT, 'bench/results');

/**
 * The breakdown and the clock mark find their events by name, so dropping a category does not fail
 * by itself: the figures built on its events quietly fall to 0.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
];

/**
 * The tile, back and tab names come in from timePageChanges() through a cast, so a new name there
 * is not checked against this type.
 */
type Phase = 'cold start' | 'after form' | 'sign-in' | 'tile' | 'back' | `tab-${string}`;

interface Stretch {
  kind: Kind;
  phase: Phase;
  run: number;
  /**
   * Wall time on the page's clock, waiting included; the main thread's share of it is in the
   * breakdown.
   */
  ms: number;
  breakdown: Breakdown;
  /** Elements in the document (shadow roots included) added over the stretch, by tag. */
  created: Record<string, number>;
  /**
   * The sum of `created`; 0 in the phases that take no element counts (after the form, and the
   * page changes).
   */
  createdTotal: number;
  /** The engine's own counters over the stretch (DevTools Performance metrics). */
  metrics: Record<string, number>;
  /** Its tasks of 50 ms or more, with what ran longest in each. */
  longTasks: LongTask[];
}

/** Records a trace until `stop()`; the page's clock is tied to the trace's by a time stamp. */
class Recorder {
  /**
   * Shared by the trace listener, which fills it, by the converter from clock(), which searches it
   * when called, and by stop(), which hands out this same array.
   */
  private events: TraceEvent[] = [];
  private constructor(private readonly session: Session) {}

  /**
   * The listener is attached before tracing starts so that no batch can arrive unheard. The
   * browser runs one trace at a time, so stop one recorder before starting the next.
   */
  static async start(session: Session): Promise<Recorder> {
    const recorder = new Recorder(session);
    session.cdp.on('Tracing.dataCollected', (event) => {
      recorder.events.push(...(event.value as unknown as TraceEvent[]));
    });
    await session.cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: FUNCTIONS
          ? [...CATEGORIES, 'disabled-by-default-v8.cpu_profiler']
          : CATEGORIES,
      },
    });
    return recorder;
  }

  /** Converts the page's `performance.now()` to trace microseconds. */
  async clock(): Promise<(pageMs: number) => number> {
    // One comma expression sets the mark and returns the page's time, so both belong to the same
    // moment; two evaluations would put a round trip between them. Call this once per recorder:
    // the converter takes the first mark it finds, which would not fit a second call's `now`.
    const now = (await this.session.page.evaluate(
      `console.timeStamp('bench-clock'), performance.now()`,
    )) as number;
    // The mark is looked up only on use, because the events are delivered when the trace ends: get
    // the converter before stop(), call it after. With `now` 1200 and the mark at 5,000,000 µs,
    // page time 1500 becomes 5,000,000 + 300 × 1000 = 5,300,000 µs.
    return (pageMs) => {
      const mark = this.events.find((e) => e.name === 'TimeStamp' && hasMessage(e, 'bench-clock'));
      if (!mark) throw new Error('the trace lost its clock mark');
      return mark.ts + (pageMs - now) * 1000;
    };
  }

  async stop(): Promise<TraceEvent[]> {
    // Listening starts before the end is requested, or the completion event could pass unnoticed
    // and the wait below would never finish. The last batches of events arrive before it.
    const done = new Promise<void>((resolve) =>
      this.session.cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await this.session.cdp.send('Tracing.end');
    await done;
    return this.events;
  }
}

function hasMessage(event: TraceEvent, message: string): boolean {
  return event.args?.data?.['message'] === message;
}

/** Elements by tag, through open shadow roots. */
const COUNT_ELEMENTS = String.raw`(() => {
  const counts = {};
  const walk = (root) => {
    for (const el of root.querySelectorAll('*')) {
      const tag = el.localName;
      counts[tag] = (counts[tag] || 0) + 1;
      if (el.shadowRoot) walk(el.shadowRoot);
    }
  };
  walk(document);
  return counts;
})()`;

/**
 * Works only because Session.open() has enabled the Performance domain. The values are running
 * totals, so a stretch in mid-session needs a reading on either side and their difference.
 */
async function metrics(session: Session): Promise<Record<string, number>> {
  const { metrics } = await session.cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

const METRICS = [
  'Nodes',
  'JSEventListeners',
  'LayoutCount',
  'RecalcStyleCount',
  'LayoutDuration',
  'RecalcStyleDuration',
  'ScriptDuration',
  'TaskDuration',
];

/**
 * Goes over the keys of both sides, so a tag that disappeared counts as negative, and unchanged
 * keys are left out: after {a: 5} and before {a: 3, b: 2} give {a: 2, b: -2}. The result is a net
 * change: an element removed and another of the same tag added cancel out.
 */
function difference(after: Record<string, number>, before: Record<string, number>) {
  const out: Record<string, number> = {};
  for (const key of new Set([...Object.keys(after), ...Object.keys(before)])) {
    const change = (after[key] ?? 0) - (before[key] ?? 0);
    if (change) out[key] = change;
  }
  return out;
}

/**
 * Takes one fresh session through the whole journey in a fixed order, since each stretch starts
 * from the screen the one before it left. The context is closed even when a step throws, and then
 * none of this run's stretches are returned.
 */
async function traceOnce(browser: Browser, kind: Kind, origin: string, run: number) {
  const session = await Session.open(browser, origin, PROBES[kind], CPU_RATE);
  const out: Stretch[] = [];
  try {
    // Cold start: from the navigation to the first frame with the form; then, in the same
    // trace, the form until quiet, with the tap on Email a quarter of a second after it.
    let recorder = await Recorder.start(session);
    const form = await openFormShown(session);
    // Node's clock, read before the element count and the metrics, whose round trips take time of
    // their own before the tap.
    const seenAt = Date.now();
    const formAt = form.at;
    const coldCounts = (await session.page.evaluate(COUNT_ELEMENTS)) as Record<string, number>;
    const coldMetrics = await metrics(session);
    const tap = await tapFirstField(session, kind, form, seenAt);
    await settle(session);
    const busy = await untilQuiet(session, formAt);
    // Taken after the navigation, because performance.now() starts again with each document, and
    // before stop(), because the mark has to be in the trace.
    let toTrace = await recorder.clock();
    let events = await recorder.stop();
    // `busyUntilMs` counts from the form, so a form at 900 ms and 400 ms of work after it put the
    // quiet at 1300 on the page's clock.
    const quietAt = formAt + busy.busyUntilMs;
    save(`${kind}-cold-${run}`, events, [toTrace(0), toTrace(quietAt)]);
    out.push({
      kind,
      phase: 'cold start',
      run,
      ms: formAt,
      breakdown: breakdown(events, toTrace(0), toTrace(formAt)),
      created: coldCounts,
      createdTotal: total(coldCounts),
      metrics: pick(coldMetrics),
      longTasks: longTasksOf(events, toTrace(0), toTrace(formAt)),
    });
    // These two metrics are not in METRICS, so the summary passes them over; they reach the
    // results file in the list of single runs.
    out.push({
      kind,
      phase: 'after form',
      run,
      ms: busy.busyUntilMs,
      breakdown: breakdown(events, toTrace(formAt), toTrace(quietAt)),
      created: {},
      createdTotal: 0,
      metrics: { blockingMs: busy.blockingMs, firstTapMs: tap.ms },
      longTasks: longTasksOf(events, toTrace(formAt), toTrace(quietAt)),
    });

    // Sign-in: from the touch on "Login" to the first frame with the dashboard.
    recorder = await Recorder.start(session);
    toTrace = await recorder.clock();
    // This walk runs inside the trace but before the touch, so clipping to the stretch keeps its
    // cost out of the breakdown.
    const before = (await session.page.evaluate(COUNT_ELEMENTS)) as Record<string, number>;
    const metricsBefore = await metrics(session);
    await signIn(session, kind);
    // The touch must be noted within 10 seconds, the dashboard within waitFor's default of 60;
    // past either, the run throws.
    const tapAt = await session.waitFor('tapAt', 10_000);
    const dashAt = await session.waitFor('dashAt');
    const after = (await session.page.evaluate(COUNT_ELEMENTS)) as Record<string, number>;
    // Read after the second element count, so the counters cover a little more than the stretch
    // from touch to dashboard.
    const metricsAfter = await metrics(session);
    events = await recorder.stop();
    save(`${kind}-sign-in-${run}`, events, [toTrace(tapAt), toTrace(dashAt)]);
    const created = difference(after, before);
    out.push({
      kind,
      phase: 'sign-in',
      run,
      ms: dashAt - tapAt,
      breakdown: breakdown(events, toTrace(tapAt), toTrace(dashAt)),
      created,
      createdTotal: total(created),
      metrics: pick(difference(metricsAfter, metricsBefore)),
      longTasks: longTasksOf(events, toTrace(tapAt), toTrace(dashAt)),
    });

    // The page changes, each from its touch to its page drawn, once the page is quiet.
    await untilQuiet(session, 0);
    // Set by `before` and read by `after`: the non-null assertions below hold only while each
    // change calls the two in that order. Each change gets a recorder and clock of its own.
    let stepRecorder: Recorder | undefined;
    let stepClock: ((pageMs: number) => number) | undefined;
    await timePageChanges(session, kind, {
      before: async () => {
        stepRecorder = await Recorder.start(session);
        stepClock = await stepRecorder.clock();
      },
      after: async (name, tapAt, drawnAt) => {
        const stepEvents = await stepRecorder!.stop();
        const clock = stepClock!;
        save(`${kind}-${name}-${run}`, stepEvents, [clock(tapAt), clock(drawnAt)]);
        out.push({
          kind,
          phase: name as Phase,
          run,
          ms: drawnAt - tapAt,
          breakdown: breakdown(stepEvents, clock(tapAt), clock(drawnAt)),
          created: {},
          createdTotal: 0,
          metrics: {},
          longTasks: longTasksOf(stepEvents, clock(tapAt), clock(drawnAt)),
        });
      },
    });
    // Page errors are printed but do not fail the run; its figures are still kept.
    if (session.errors.length) console.log(`  ${kind}: ${session.errors.join('; ')}`);
    return out;
  } finally {
    await session.close();
  }
}

const total = (counts: Record<string, number>) =>
  Object.values(counts).reduce((sum, n) => sum + n, 0);

/**
 * Leaves out counters that are absent, such as those difference() dropped as unchanged;
 * summarise() reads them as 0.
 */
const pick = (all: Record<string, number>) =>
  Object.fromEntries(METRICS.filter((key) => key in all).map((key) => [key, all[key]]));

/** Writes a trace DevTools can open, with the measured stretch (trace microseconds). */
function save(name: string, events: TraceEvent[], stretch: [number, number]): void {
  if (!SAVE) return;
  const dir = join(RESULTS, 'traces');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ traceEvents: events, stretch }));
}

/**
 * Also the order of the table's columns. The type does not demand completeness, so a new activity
 * has to be added here to be shown.
 */
const ACTIVITIES: Activity[] = [
  'scripting',
  'compile',
  'gc',
  'style',
  'layout',
  'paint',
  'parse',
  'other',
];

/** Medians over the runs of one kind and phase, and the functions and tags summed over them. */
function summarise(stretches: Stretch[]) {
  const med = (read: (s: Stretch) => number) => Math.round(median(stretches.map(read)) * 10) / 10;
  // Dividing by the number of runs makes this a mean, with a run that lacks the key counting as 0:
  // 30 ms in one run of three gives 10. Each run brings only its longest functions, so one that
  // just missed a run's list counts as 0 there too.
  const sumBy = (list: { key: string; ms: number }[]) => {
    const map = new Map<string, number>();
    for (const { key, ms } of list) map.set(key, (map.get(key) ?? 0) + ms / stretches.length);
    return [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([key, ms]) => ({ key, ms: Math.round(ms * 10) / 10 }));
  };
  const created = new Map<string, number>();
  for (const stretch of stretches) {
    for (const [tag, n] of Object.entries(stretch.created)) {
      created.set(tag, (created.get(tag) ?? 0) + n / stretches.length);
    }
  }
  return {
    runs: stretches.length,
    ms: med((s) => s.ms),
    spanMs: med((s) => s.breakdown.spanMs),
    busyMs: med((s) => s.breakdown.busyMs),
    cpuMs: med((s) => s.breakdown.cpuMs),
    activity: Object.fromEntries(ACTIVITIES.map((a) => [a, med((s) => s.breakdown.ms[a])])),
    longTasks: med((s) => s.breakdown.longTasks),
    styleRecalcs: med((s) => s.breakdown.styleRecalcs),
    styledElements: med((s) => s.breakdown.styledElements),
    layouts: med((s) => s.breakdown.layouts),
    layoutObjects: med((s) => s.breakdown.layoutObjects),
    createdTotal: med((s) => s.createdTotal),
    metrics: Object.fromEntries(METRICS.map((m) => [m, med((s) => s.metrics[m] ?? 0)])),
    created: [...created.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20)
      .map(([tag, n]) => ({ tag, n: Math.round(n * 10) / 10 })),
    functions: sumBy(
      stretches.flatMap((s) => s.breakdown.functions.map((f) => ({ key: f.name, ms: f.ms }))),
    ).slice(0, 20),
    files: sumBy(
      stretches.flatMap((s) => s.breakdown.files.map((f) => ({ key: f.file, ms: f.ms }))),
    ).slice(0, 10),
  };
}

async function main(): Promise<void> {
  const builds = buildBoth(
    ROOT,
    resolve(ROOT, process.env['BENCH_OUT'] ?? 'dist/bench'),
    SKIP_BUILD,
  );
  const kinds = KINDS.filter((kind) => !ONLY || ONLY.includes(kind));
  // Kept in the order of `kinds`, as the loop below pairs them by index.
  const servers = await Promise.all(kinds.map((kind) => serveStatic(builds[kind].browserDir)));
  const browser = await launchBrowser();
  const stretches: Stretch[] = [];
  try {
    console.log(`Warm-up, then ${RUNS} traced runs of each (CPU slowed ${CPU_RATE}×) …`);
    // Run 0 is the warm-up, so RUNS = 3 makes four rounds; it is logged, but its stretches are
    // dropped. The kinds alternate within a round, so a slow spell of the machine does not fall on
    // one kind alone.
    for (let run = 0; run <= RUNS; run++) {
      for (const [i, kind] of kinds.entries()) {
        const traced = await traceOnce(browser, kind, servers[i].url, run);
        if (run > 0) stretches.push(...traced);
        console.log(
          `  ${run ? `run ${run}` : 'warm-up'} ${kind.padEnd(8)} ` +
            traced.map((s) => `${s.phase} ${s.ms.toFixed(0)} ms`).join(', '),
        );
      }
    }
  } finally {
    // The browser goes first: a server's close() calls back only once its open connections have
    // ended.
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const summary: Record<string, ReturnType<typeof summarise>> = {};
  // A Set keeps insertion order, so the rows follow the order in which the phases were recorded.
  const phases = [...new Set(stretches.map((s) => s.phase))];
  for (const phase of phases) {
    for (const kind of kinds) {
      summary[`${phase}, ${kind}`] = summarise(
        stretches.filter((s) => s.phase === phase && s.kind === kind),
      );
    }
  }
  const header = [
    'stretch',
    'ms',
    'busy',
    'CPU',
    ...ACTIVITIES,
    'long tasks',
    'styled elements',
    'laid-out objects',
    'elements made',
  ];
  // The cells must stay in the header's order; nothing but position ties a figure to its column.
  const lines = Object.entries(summary).map(([name, s]) => [
    name,
    s.ms,
    s.busyMs,
    s.cpuMs,
    ...ACTIVITIES.map((a) => s.activity[a]),
    s.longTasks,
    s.styledElements,
    s.layoutObjects,
    s.createdTotal,
  ]);
  const table = [header, header.map(() => '---'), ...lines]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
  console.log(`\nMain thread, medians of ${RUNS} runs (ms):\n\n${table}\n`);
  for (const [name, s] of Object.entries(summary)) {
    // This list and the one by file stay empty unless TRACE_FUNCTIONS=1, as only then are profiler
    // samples recorded.
    console.log(`${name}: top functions (self ms, mean per run)`);
    for (const f of s.functions.slice(0, 12))
      console.log(`    ${f.ms.toFixed(1).padStart(6)}  ${f.key}`);
    console.log(`  by file: ${s.files.map((f) => `${f.key} ${f.ms}`).join(', ')}`);
    console.log(`  elements made: ${s.created.map((c) => `${c.tag} ${c.n}`).join(', ')}`);
  }
  // Every long task of every run after the form and in the sign-in, with what filled it.
  for (const stretch of stretches.filter((s) => s.phase !== 'cold start')) {
    if (!stretch.longTasks.length) continue;
    console.log(`${stretch.kind}, ${stretch.phase}, run ${stretch.run}: long tasks`);
    for (const task of stretch.longTasks) {
      // A task already running when the stretch began has a negative start here, and its length is
      // the whole task's, not just the part inside the stretch.
      console.log(`    +${task.atMs} ms, ${task.ms} ms: ${task.what.join('; ')}`);
    }
  }
  mkdirSync(RESULTS, { recursive: true });
  const json = {
    when: new Date().toISOString(),
    runs: RUNS,
    cpuSlowdown: CPU_RATE,
    table,
    summary,
    longTasks: stretches.map((s) => ({
      kind: s.kind,
      phase: s.phase,
      run: s.run,
      metrics: s.metrics,
      longTasks: s.longTasks,
    })),
  };
  // The name is fixed, so each invocation replaces the previous results.
  writeFileSync(join(RESULTS, 'trace-latest.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(
    `\nWritten: bench/results/trace-latest.json${SAVE ? ' and bench/results/traces/' : ''}`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // Setting the exit code instead of exiting at once lets pending output be written first.
    process.exitCode = 1;
  });
}
