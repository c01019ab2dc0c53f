import type { Page, Request, Route } from '@playwright/test';

/** Where the app's service calls go, relative to the origin that serves it. */
export const API_BASE = '/service_api/App_Application/index.php/api/';

/** The address of the tests' own request that tells when the routes have caught up. */
const MARK = '/__routes-caught-up';

/** What a routed operation answers: a JSON value, a raw body, a drop, a delay. */
export interface Reply {
  status?: number;
  json?: unknown;
  body?: string;
  delayMs?: number;
  abort?: boolean;
  /** Never answered: the request waits until the app gives it up. */
  hang?: boolean;
  /** Held until this settles, then answered. */
  until?: Promise<unknown>;
}

export type Answer = Reply | ((body: string, request: Request) => Reply);

/** One request as it left the app. */
interface Sent {
  /** The operation: the path after the API base ("Recharge/make") or from the root ("agent/..."). */
  operation: string;
  method: string;
  contentType: string | undefined;
  body: string;
  headers: Record<string, string>;
}

/**
 * Answers the app's service calls with exact replies, and keeps the exact bytes of every
 * request. An operation without an answer gets a 404 and is kept too, so a test sees it.
 */
export class ServiceRoutes {
  readonly sent: Sent[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private replied = 0;
  private marks = 0;

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    const handler = (route: Route) => this.handle(route);
    await this.page.route(`**${API_BASE}**`, handler);
    await this.page.route('**/agent/**', handler);
    await this.page.route(`**${MARK}?*`, (route) => route.fulfill({ status: 204 }));
  }

  /** How many requests have had their reply delivered, or their connection dropped, so far. */
  get answered(): number {
    return this.replied;
  }

  /**
   * Resolves once every request the page made before the call has come through these routes
   * and is in `sent`: a request of the test's own, made after them, comes through after them.
   * A check that a tap sent nothing then means it.
   */
  async caughtUp(): Promise<void> {
    await this.page.evaluate((url) => fetch(url).then(() => undefined), `${MARK}?${++this.marks}`);
  }

  /** Answers `operation` with `answers` in turn; the last one repeats. */
  answer(operation: string, ...answers: Answer[]): this {
    this.answers.set(operation, answers);
    return this;
  }

  /** The bodies sent to `operation`, in order. */
  bodies(operation: string): string[] {
    return this.sent.filter((s) => s.operation === operation).map((s) => s.body);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    const operation = path.startsWith(API_BASE) ? path.slice(API_BASE.length) : path.slice(1);
    const body = request.postData() ?? '';
    this.sent.push({
      operation,
      method: request.method(),
      contentType: request.headers()['content-type'],
      body,
      headers: request.headers(),
    });
    const queue = this.answers.get(operation);
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    const reply: Reply = next
      ? typeof next === 'function'
        ? next(body, request)
        : next
      : { status: 404, json: { status: false, message: `no answer for ${operation}` } };
    if (reply.hang) return;
    if (reply.until) await reply.until;
    if (reply.delayMs) await new Promise((done) => setTimeout(done, reply.delayMs));
    if (reply.abort) {
      await route.abort('connectionreset').catch(() => undefined);
    } else {
      await route
        .fulfill({
          status: reply.status ?? 200,
          contentType: reply.body !== undefined ? 'text/html' : 'application/json',
          body: reply.body ?? JSON.stringify(reply.json ?? null),
        })
        .catch(() => undefined);
    }
    this.replied++;
  }
}
