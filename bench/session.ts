import { Browser, BrowserContext, CDPSession, Page, Route, devices } from '@playwright/test';

import { ProbeConfig, ProbeState, Step, probeScript } from './probe';

/** The host the production builds post to; answered by request routing, never reached. */
export const SERVICE_HOST = 'api.vesko.in';

const SIGN_IN_REPLY = {
  status: true,
  data: { agencyname: 'Bench Agency', agent_bal: '100', agent_id: '1', agent_code: 'B1' },
};

interface Fetch {
  url: string;
  type: string;
  at: number;
}

/**
 * One measured run: a fresh browser context and page at phone size, cache disabled, CPU
 * slowed, with the network seen through the DevTools protocol.
 */
export class Session {
  readonly errors: string[] = [];
  readonly serviceCalls: string[] = [];
  private readonly inflight = new Set<string>();
  private lastActivity = Date.now();
  private fetches: Fetch[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
    readonly origin: string,
  ) {}

  static async open(
    browser: Browser,
    origin: string,
    probe: ProbeConfig,
    cpuRate: number,
  ): Promise<Session> {
    const context = await browser.newContext({
      ...devices['Pixel 5'],
      viewport: { width: 393, height: 851 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const session = new Session(context, page, cdp, origin);
    page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
    page.on('console', (line) => {
      if (line.type() === 'error') session.errors.push(`console.error: ${line.text()}`);
    });
    cdp.on('Network.requestWillBeSent', (event) => {
      session.inflight.add(event.requestId);
      session.lastActivity = Date.now();
      session.fetches.push({ url: event.request.url, type: event.type ?? '', at: Date.now() });
    });
    const done = (event: { requestId: string }) => {
      session.inflight.delete(event.requestId);
      session.lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', done);
    cdp.on('Network.loadingFailed', done);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: probeScript(probe) });
    return session;
  }

  /** Answers every call to the service host: the sign-in with a valid agent, the rest with an empty list. */
  async routeService(): Promise<void> {
    await this.context.route(`https://${SERVICE_HOST}/**`, (route: Route) => {
      const request = route.request();
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      };
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      this.serviceCalls.push(new URL(request.url()).pathname);
      const reply = /authentication\/login$/.test(request.url())
        ? SIGN_IN_REPLY
        : { status: true, data: [] };
      return route.fulfill({ status: 200, headers: cors, json: reply });
    });
  }

  /** The probe's time for `key`, once it has one: one evaluation that waits, no polling. */
  waitFor(
    key: keyof ProbeState | `${string}.${'tap' | 'drawn'}`,
    timeout = 60_000,
  ): Promise<number> {
    return this.waitForValue<number>(key, timeout);
  }

  /** Whatever the probe noted under `key`, once it has: one evaluation that waits. */
  async waitForValue<T>(key: string, timeout = 60_000): Promise<T> {
    let cancel = (): void => undefined;
    const deadline = new Promise<undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), timeout);
      cancel = () => clearTimeout(timer);
    });
    const found = await Promise.race([
      this.cdp
        .send('Runtime.evaluate', {
          expression: `window.__benchWhen(${JSON.stringify(key)})`,
          awaitPromise: true,
          returnByValue: true,
        })
        .then(({ result }) => result.value as T | undefined),
      deadline,
    ]).finally(cancel);
    if (found === undefined) throw new Error(`${key} not reached within ${timeout} ms`);
    return found;
  }

  /** Arms a timed step: its clock starts at the next touch on `step.touch`. */
  async arm(name: string, step: Step): Promise<void> {
    await this.cdp.send('Runtime.evaluate', {
      expression: `window.__benchStep(${JSON.stringify(name)}, ${JSON.stringify(step)})`,
    });
  }

  /**
   * A tap at a point, sent as the phone's touch screen sends it, without waiting for the
   * page first (as a locator's tap does): a busy page then makes the tap wait, as it would
   * make an agent's.
   */
  async touchAt(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The page's tasks of 50 ms or more so far: [start, duration] in page milliseconds. */
  async longTasks(): Promise<[number, number][]> {
    const { result } = await this.cdp.send('Runtime.evaluate', {
      expression: 'window.__bench.longTasks',
      returnByValue: true,
    });
    return (result.value as [number, number][] | undefined) ?? [];
  }

  /** The page's clock now (ms since navigation start). */
  async pageNow(): Promise<number> {
    const { result } = await this.cdp.send('Runtime.evaluate', {
      expression: 'performance.now()',
      returnByValue: true,
    });
    return result.value as number;
  }

  /** Milliseconds since the last request started or ended. */
  networkIdleFor(): number {
    return this.inflight.size ? 0 : Date.now() - this.lastActivity;
  }

  /**
   * Asks the page from outside every 50 ms until `read` gives a value. (The entry page's
   * Content-Security-Policy forbids evaluating text inside the page, which Playwright's
   * own waiting for a function needs; evaluating from the DevTools side is allowed.)
   */
  async poll<T>(read: () => Promise<T | undefined>, timeout: number): Promise<T | undefined> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const value = await read();
      if (value !== undefined || Date.now() > deadline) return value;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Resolves once no request has been open or started for `quietMs`. */
  async quiet(quietMs: number, timeout = 60_000): Promise<boolean> {
    const deadline = Date.now() + timeout;
    while (Date.now() < deadline) {
      if (this.inflight.size === 0 && Date.now() - this.lastActivity >= quietMs) return true;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return false;
  }

  /** Starts counting code fetches afresh; returns the function that reads them. */
  countCode(): () => string[] {
    const from = this.fetches.length;
    return () =>
      this.fetches
        .slice(from)
        .filter((fetch) => fetch.url.startsWith(this.origin))
        .filter((fetch) => /\.m?js$/.test(new URL(fetch.url).pathname) || fetch.type === 'Script')
        .map((fetch) => new URL(fetch.url).pathname);
  }

  async heapUsed(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  }

  path(): Promise<string> {
    return this.page.evaluate('location.pathname') as Promise<string>;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

export interface Entry {
  name: string;
  start: number;
  end: number;
  bytes: number;
  kind: string;
}

/** The entry page and every resource the page started before `before` (ms since navigation start). */
export async function entriesBefore(page: Page, before: number): Promise<Entry[]> {
  const all = (await page.evaluate(
    `performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource')).map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize, kind: e.initiatorType }))`,
  )) as Entry[];
  return all.filter((entry) => entry.start < before);
}
