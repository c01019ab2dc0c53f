// The figures of a run: medians, per-pair ratios, the goals and the printed table.

/** The timed goals, judged on the per-pair median ratio app/baseline. */
export const GOALS = {
  formMs: { name: 'login form visible', limit: 0.55 },
  firstTapMs: { name: 'tap on Email 250 ms after the form → focused frame', limit: 1.2 },
  signInMs: { name: 'sign-in tap to dashboard', limit: 0.65 },
  tileMs: { name: 'dashboard tile → pushed form drawn', limit: 1.0 },
  backMs: { name: 'back arrow → home drawn', limit: 1.0 },
  walletTabMs: { name: 'first visit of Wallet tab', limit: 1.0 },
  transactionsTabMs: { name: 'first visit of Transactions tab', limit: 1.0 },
  profileTabMs: { name: 'first visit of Profile tab', limit: 1.0 },
} as const;

/** Blocking time after the form's first paint until quiet, at most (app, median of the runs). */
export const BLOCKING_LIMIT_MS = 60;

/** The first tap may take no longer than this in any run of the app. */
export const FIRST_TAP_LIMIT_MS = 100;

/** Raw bytes of the initial bundle before this round's work: it may not grow. */
export const INITIAL_BEFORE = 569_031;

/**
 * Total blocking time after `from`: each task's time beyond 50 ms, counting only the part of
 * a task after `from` (as Lighthouse counts it after the first contentful paint).
 */
export function blockingAfter(tasks: [start: number, length: number][], from: number): number {
  return tasks.reduce((sum, [start, length]) => {
    const end = start + length;
    return end <= from ? sum : sum + Math.max(0, end - Math.max(start, from) - 50);
  }, 0);
}

export type GoalKey = keyof typeof GOALS;

/** Requests and bytes before the login form when the speed work began: they may not grow. */
export const BEFORE_FORM = { requests: 13, bytes: 932_919 };

/** One condition a figure must meet; a row may carry several. */
export interface Check {
  target: string;
  met: boolean;
}

export interface Row {
  metric: string;
  unit: string;
  app: number;
  baseline: number;
  ratio: number;
  pairRatio?: number;
  checks: Check[];
}

interface Goal {
  metric: string;
  limit: number;
  /** app/baseline of each pair, in pair order. */
  perPair: number[];
  perPairMedian: number;
  /** First and third quartile of `perPair`: how far one pair may stray from the median. */
  perPairQuartiles: [number, number];
  met: boolean;
}

/** The `p` quantile (0..1) of the finite values, interpolated between neighbours. */
function quantile(values: number[], p: number): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const at = p * (sorted.length - 1);
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

export const median = (values: number[]): number => quantile(values, 0.5);

/** Ratios of runs measured side by side: `app[i]` and `baseline[i]` are one pair. */
function pairRatios(app: number[], baseline: number[]): number[] {
  if (app.length !== baseline.length) {
    throw new Error(`unpaired runs: ${app.length} app, ${baseline.length} baseline`);
  }
  return app.map((value, i) => value / baseline[i]);
}

export function goalOf(key: GoalKey, app: number[], baseline: number[]): Goal {
  const perPair = pairRatios(app, baseline);
  const perPairMedian = median(perPair);
  const { name, limit } = GOALS[key];
  const perPairQuartiles: [number, number] = [quantile(perPair, 0.25), quantile(perPair, 0.75)];
  return {
    metric: name,
    limit,
    perPair,
    perPairMedian,
    perPairQuartiles,
    met: perPairMedian <= limit,
  };
}

export const goalCheck = (goal: Goal): Check => ({
  target: `per-pair median ≤ ${goal.limit.toFixed(2)} ×`,
  met: goal.met,
});

function fmt(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'kB') return (value / 1000).toFixed(1);
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  if (unit === 'ms') return value.toFixed(0);
  if (unit === 'shift') return value.toFixed(3);
  return String(Math.round(value * 10) / 10);
}

export function tableOf(rows: Row[]): string {
  const header = ['metric', 'app', 'baseline', 'app/baseline', 'per-pair ratio', 'target', 'met'];
  const lines = rows.map((row) => [
    `${row.metric} (${row.unit})`,
    fmt(row.app, row.unit),
    fmt(row.baseline, row.unit),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)} ×` : '–',
    row.pairRatio !== undefined ? `${row.pairRatio.toFixed(2)} ×` : '',
    row.checks.map((check) => check.target).join('; '),
    row.checks.map((check) => (check.met ? 'yes' : 'NO')).join('; '),
  ]);
  return [header, header.map(() => '---'), ...lines]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}
