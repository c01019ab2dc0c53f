/** How long the browser must fetch no static file before their count is written. */
const STATIC_SUMMARY_QUIET_MS = 1000;

interface RequestLogOptions {
  /** Every static file on a line of its own, as service requests are. */
  eachStatic?: boolean;
  quietMs?: number;
}

/**
 * The stand-in's request lines: one per service request (method, path, status; never a
 * body, for bodies carry passwords). A page load fetches scores of static files, so those
 * are only counted by status, and written as one line once the browser has gone quiet.
 */
export class RequestLog {
  private readonly staticCounts = new Map<number, number>();
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly sink: (line: string) => void,
    private readonly options: RequestLogOptions = {},
  ) {}

  service(method: string, path: string, status: number): void {
    this.write(`${method} ${path} ${status}`);
  }

  staticFile(method: string, path: string, status: number): void {
    if (this.options.eachStatic) {
      this.write(`${method} ${path} ${status}`);
      return;
    }
    this.staticCounts.set(status, (this.staticCounts.get(status) ?? 0) + 1);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.options.quietMs ?? STATIC_SUMMARY_QUIET_MS);
    // The summary must not keep a stopping process alive.
    this.timer.unref();
  }

  /** Writes the static files counted so far, e.g. "Static files: 57 × 200, 2 × 404". */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.staticCounts.size === 0) return;
    const counts = [...this.staticCounts].sort(([a], [b]) => a - b);
    this.staticCounts.clear();
    this.write(`Static files: ${counts.map(([status, n]) => `${n} × ${status}`).join(', ')}`);
  }

  private write(line: string): void {
    try {
      this.sink(line);
    } catch {
      // A failing log sink must not break the request.
    }
  }
}
