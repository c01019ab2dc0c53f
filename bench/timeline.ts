// Reads a DevTools performance trace: where the renderer's main thread spent a stretch of
// time (scripting, style, layout, paint, …), which functions ran longest, and how much
// the engine styled and laid out.

/** A trace event as Chromium writes it (times in microseconds). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string | number;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

export type Activity =
  'scripting' | 'compile' | 'gc' | 'style' | 'layout' | 'paint' | 'parse' | 'other';

const ACTIVITY: [RegExp, Activity][] = [
  [/^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|CacheScript)/, 'compile'],
  [/GC|GCEvent/, 'gc'],
  [
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|XHRReadyStateChange|XHRLoad|HandlePostMessage|ProfileCall)$/,
    'scripting',
  ],
  // The engine's own script work: calls from the browser side, tier-up and interrupts.
  [
    /^(v8\.(run|callFunction|callAsConstructor|newInstance)|V8\.(Execute|BytecodeBudgetInterrupt|HandleInterrupts|StackGuard|InvokeApiInterruptCallbacks|DeoptimizeCode))/,
    'scripting',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout)$/, 'style'],
  [/^(Layout|UpdateLayout|IntersectionObserverController::computeIntersections)$/, 'layout'],
  [
    /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|Decode Image|Decode LazyPixelRef|Draw LazyPixelRef|RasterTask|ImageDecodeTask)$/,
    'paint',
  ],
  [/^(ParseHTML|ResourceReceivedData)$/, 'parse'],
];

function activityOf(name: string): Activity {
  return ACTIVITY.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

export interface Breakdown {
  /** Main-thread milliseconds by activity, each event counted by its own time (children excluded). */
  ms: Record<Activity, number>;
  /** Busy main-thread milliseconds (top-level tasks) and the span measured. */
  busyMs: number;
  /**
   * The main thread's CPU time in those tasks: what the work costs, whatever else the
   * machine runs (wall times grow when other processes take the cores).
   */
  cpuMs: number;
  spanMs: number;
  /** Tasks of 50 ms or more. */
  longTasks: number;
  /** Elements the engine restyled and objects it laid out. */
  styledElements: number;
  styleRecalcs: number;
  layoutObjects: number;
  layouts: number;
  /** Self time of the longest-running functions, from the sampling profiler. */
  functions: { name: string; ms: number }[];
  /** Self time by script file. */
  files: { file: string; ms: number }[];
}

/** The renderer main thread that ran the page: the one with the most work in `events`. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const named = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.['name'] === 'CrRendererMain',
  );
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const thread of named) {
    const busy = events
      .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (!best || busy > best.busy) best = { pid: thread.pid, tid: thread.tid, busy };
  }
  return best && { pid: best.pid, tid: best.tid };
}

/**
 * What the main thread did between `from` and `to` (trace microseconds). Complete events
 * (`X`) and begin/end pairs are nested by time; each counts for its own time only.
 */
export function breakdown(events: TraceEvent[], from: number, to: number): Breakdown {
  const ms: Record<Activity, number> = {
    scripting: 0,
    compile: 0,
    gc: 0,
    style: 0,
    layout: 0,
    paint: 0,
    parse: 0,
    other: 0,
  };
  const result: Breakdown = {
    ms,
    busyMs: 0,
    cpuMs: 0,
    spanMs: (to - from) / 1000,
    longTasks: 0,
    styledElements: 0,
    styleRecalcs: 0,
    layoutObjects: 0,
    layouts: 0,
    functions: [],
    files: [],
  };
  const thread = mainThread(events);
  if (!thread) return result;
  const own = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const spans = durations(own).filter((span) => span.end > from && span.start < to);
  spans.sort((a, b) => a.start - b.start || b.end - a.end);

  // Self time: walk the spans in start order with a stack of the open ones.
  const stack: { end: number; name: string; childTime: number; start: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      const self = clip(done.start, done.end, from, to) - done.childTime;
      ms[activityOf(done.name)] += Math.max(0, self) / 1000;
      if (stack.length) stack[stack.length - 1].childTime += clip(done.start, done.end, from, to);
    }
  };
  for (const span of spans) {
    close(span.start);
    if (!stack.length && span.name === 'RunTask') {
      const length = clip(span.start, span.end, from, to);
      result.busyMs += length / 1000;
      // A task cut by the stretch's ends counts its CPU time in proportion.
      if (span.cpu !== undefined && span.end > span.start) {
        result.cpuMs += (span.cpu * length) / (span.end - span.start) / 1000;
      }
      if (span.end - span.start >= 50_000) result.longTasks++;
    }
    if (span.name === 'UpdateLayoutTree' || span.name === 'RecalculateStyles') {
      result.styleRecalcs++;
      result.styledElements += Number(span.args?.['elementCount'] ?? 0);
    }
    if (span.name === 'Layout') {
      result.layouts++;
      const begin = span.args?.['beginData'] as { dirtyObjects?: number } | undefined;
      result.layoutObjects += Number(begin?.dirtyObjects ?? 0);
    }
    stack.push({ end: span.end, name: span.name, childTime: 0, start: span.start });
  }
  close(Infinity);
  ms.other = Math.max(0, ms.other);

  const profile = sampledFunctions(events, thread, from, to);
  result.functions = profile.functions;
  result.files = profile.files;
  return result;
}

function clip(start: number, end: number, from: number, to: number): number {
  return Math.max(0, Math.min(end, to) - Math.max(start, from));
}

interface Span {
  name: string;
  start: number;
  end: number;
  /** Thread CPU microseconds (complete events only). */
  cpu?: number;
  args?: Record<string, unknown>;
}

/** Complete events and matched begin/end pairs of one thread as spans. */
function durations(events: TraceEvent[]): Span[] {
  const spans: Span[] = [];
  const open = new Map<string, TraceEvent[]>();
  for (const event of [...events].sort((a, b) => a.ts - b.ts)) {
    if (event.ph === 'X') {
      spans.push({
        name: event.name,
        start: event.ts,
        end: event.ts + (event.dur ?? 0),
        cpu: (event as { tdur?: number }).tdur,
        args: { ...event.args, ...((event.args?.['endData'] as object) ?? {}) },
      });
    } else if (event.ph === 'B') {
      const list = open.get(event.name) ?? [];
      list.push(event);
      open.set(event.name, list);
    } else if (event.ph === 'E') {
      const begin = open.get(event.name)?.pop();
      if (begin) {
        spans.push({
          name: event.name,
          start: begin.ts,
          end: event.ts,
          args: { ...begin.args, ...event.args },
        });
      }
    }
  }
  return spans;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Self time per function and per file from the sampling profiler's chunks
 * (category `disabled-by-default-v8.cpu_profiler`) of the main thread.
 */
function sampledFunctions(
  events: TraceEvent[],
  thread: { pid: number; tid: number },
  from: number,
  to: number,
): { functions: { name: string; ms: number }[]; files: { file: string; ms: number }[] } {
  const nodes = new Map<number, ProfileNode>();
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  const profiles = new Map<string | number, { time: number }>();
  // The profile of the main thread when the trace names it; else any profile of the page's process.
  const all = events.filter(
    (e) => e.name === 'Profile' && e.pid === thread.pid && e.id !== undefined,
  );
  const mine = all.filter((e) => e.tid === thread.tid);
  for (const event of mine.length ? mine : all) {
    const start = Number((event.args?.data as { startTime?: number } | undefined)?.startTime);
    profiles.set(event.id!, { time: Number.isFinite(start) ? start : event.ts });
  }
  const chunks = events
    .filter((e) => e.name === 'ProfileChunk' && e.pid === thread.pid && e.id !== undefined)
    .sort((a, b) => a.ts - b.ts);
  for (const event of chunks) {
    const profile = profiles.get(event.id!);
    if (!profile) continue;
    const data = event.args?.data as
      | {
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      profile.time += deltas[i] ?? 0;
      const next = profile.time + (deltas[i + 1] ?? 0);
      const length = clip(profile.time, next, from, to);
      if (!length) continue;
      const node = nodes.get(samples[i]);
      if (!node) continue;
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      if (!url && /^\((idle|program|root)\)$/.test(functionName)) continue;
      const file = url ? (url.split('/').pop() ?? url) : functionName;
      const name = url
        ? `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`
        : functionName;
      byFunction.set(name, (byFunction.get(name) ?? 0) + length / 1000);
      byFile.set(file, (byFile.get(file) ?? 0) + length / 1000);
    }
  }
  const top = <K extends string>(map: Map<string, number>, key: K, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(
        ([name, ms]) =>
          ({ [key]: name, ms: Math.round(ms * 10) / 10 }) as Record<K, string> & {
            ms: number;
          },
      );
  return { functions: top(byFunction, 'name', 25), files: top(byFile, 'file', 12) };
}

/** One task of 50 ms or more: when (ms after `from`), how long, and what ran longest in it. */
export interface LongTask {
  atMs: number;
  ms: number;
  /** The longest events inside it, named with the script, function or event they ran. */
  what: string[];
}

const TASK_PARTS =
  /^(EvaluateScript|v8\.evaluateModule|v8\.compileModule|FunctionCall|TimerFire|FireIdleCallback|FireAnimationFrame|EventDispatch|RunMicrotasks|ParseHTML|Layout|UpdateLayoutTree|Paint|PrePaint|ParseAuthorStyleSheet|MajorGC|MinorGC|V8\.GC_SCAVENGER_SCAVENGE|HandlePostMessage)$/;

function partName(span: Span): string {
  const data = (span.args?.['data'] ?? {}) as Record<string, unknown>;
  const url = typeof data['url'] === 'string' ? String(data['url']).split('/').pop() : undefined;
  const fn = typeof data['functionName'] === 'string' ? String(data['functionName']) : undefined;
  const type = typeof data['type'] === 'string' ? String(data['type']) : undefined;
  const detail = [type, fn, url].filter(Boolean).join(' ');
  return detail ? `${span.name} ${detail}` : span.name;
}

/** The main thread's tasks of 50 ms or more between `from` and `to` (trace microseconds). */
export function longTasksOf(events: TraceEvent[], from: number, to: number): LongTask[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const spans = durations(events.filter((e) => e.pid === thread.pid && e.tid === thread.tid));
  const tasks = spans.filter(
    (s) => s.name === 'RunTask' && s.end - s.start >= 50_000 && s.end > from && s.start < to,
  );
  return tasks
    .sort((a, b) => a.start - b.start)
    .map((task) => {
      const parts = spans
        .filter(
          (s) =>
            s !== task && TASK_PARTS.test(s.name) && s.start >= task.start && s.end <= task.end,
        )
        .sort((a, b) => b.end - b.start - (a.end - a.start))
        .slice(0, 4)
        .map((s) => `${partName(s)} ${((s.end - s.start) / 1000).toFixed(0)} ms`);
      return {
        atMs: Math.round((task.start - from) / 1000),
        ms: Math.round((task.end - task.start) / 1000),
        what: parts,
      };
    });
}
