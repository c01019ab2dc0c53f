/*
 * Starts the service over a throwaway folder and checks, mostly over real HTTP, which files it
 * hands out, which requests it refuses and what it logs. The folder is filled before the first
 * server starts and removed after the shared one has closed. The file tests share that server; the
 * page-load log tests each start their own over the same folder, so their lines hold no other
 * test's requests. The last test needs no server and drives a RequestLog on fake timers.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { RequestLog } from '../src/request-log';
import { AGENT_ID, API, startTestService } from './helpers';
import type { TestService } from './helpers';

let base: string;
let service: TestService;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'stand-in-static-'));
  const app = join(base, 'app');
  await mkdir(join(app, 'assets', 'imgs'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><app-root></app-root>');
  await writeFile(join(app, 'main-X1.js'), 'console.log("app");');
  await writeFile(join(app, 'styles.css'), 'body{}');
  await writeFile(join(app, 'assets', 'imgs', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Lies beside the app folder, one step up from the served root; its text is what the escape
  // tests search for in replies.
  await writeFile(join(base, 'secret.txt'), 'outside the app');
  // The link's own path is inside the app folder, so comparing paths alone would let it through;
  // the link's target has to be checked.
  await symlink(join(base, 'secret.txt'), join(app, 'leak.txt'));
  service = await startTestService({ staticDir: app });
});

afterAll(async () => {
  await service.close();
  await rm(base, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written, as fetch would normalise it. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // fetch resolves dot segments before sending, so '/../secret.txt' would leave as '/secret.txt'
  // and the test would prove nothing.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: service.standIn.port, path, method: 'GET' },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  // The last two rows name no file and have no extension, so they get the index page with 200: one
  // is an app route, the other a real folder.
  it.each([
    ['', 'text/html', '<app-root>'],
    ['main-X1.js', 'text/javascript', 'console.log'],
    ['styles.css', 'text/css', 'body{}'],
    ['assets/imgs/logo.png', 'image/png', undefined],
    ['user-dashboard/home/mobile-airtime', 'text/html', '<app-root>'],
    ['assets/imgs', 'text/html', '<app-root>'],
  ])('GET /%s → %s', async (path, type, text) => {
    const response = await fetch(service.standIn.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('content-encoding')).toBeNull();
    // The image row gives no text, so only its status and headers are checked.
    if (text) expect(await response.text()).toContain(text);
  });

  // With an extension there is no fallback to the index page, unlike the extensionless paths
  // above.
  it('answers 404 for a missing file with an extension', async () => {
    expect((await fetch(service.standIn.url + 'chunk-MISSING.js')).status).toBe(404);
    expect((await fetch(service.standIn.url + 'assets/imgs/none.png')).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/leak.txt',
  ])('never serves a file outside the folder: %s', async (path) => {
    const reply = await rawGet(path);
    expect(reply.body).not.toContain('outside the app');
    expect([403, 404]).toContain(reply.status);
  });

  it('refuses other methods and keeps the service paths for the API', async () => {
    expect((await fetch(service.standIn.url + 'index.html', { method: 'POST' })).status).toBe(405);
    const api = await service.api('Services/getState', { agent_code: AGENT_ID });
    expect(api.status).toBe(200);
    const unknown = await service.send(API + 'nothing', { method: 'GET' });
    expect(unknown.status).toBe(404);
    expect(unknown.contentType).toMatch(/^application\/json/);
  });
});

describe('request log', () => {
  const STATE_LIST = 'POST /service_api/App_Application/index.php/api/Services/getState 200';

  async function pageLoad(logStatic: boolean): Promise<string[]> {
    const own = await startTestService({ staticDir: join(base, 'app'), logStatic });
    for (const path of ['', 'main-X1.js', 'styles.css', 'assets/imgs/none.png']) {
      // Reading each body to its end before the next request keeps the logged lines in request
      // order.
      await (await fetch(own.standIn.url + path)).arrayBuffer();
    }
    await own.api('Services/getState', { agent_code: AGENT_ID });
    await own.close();
    return own.lines;
  }

  it('writes each service request, and the static files only as a count', async () => {
    // The count may come before the service line when the machine is slow: order is not the point.
    expect((await pageLoad(false)).sort()).toEqual([STATE_LIST, 'Static files: 3 × 200, 1 × 404']);
  });

  it('writes each static file too with logStatic', async () => {
    expect(await pageLoad(true)).toEqual([
      'GET / 200',
      'GET /main-X1.js 200',
      'GET /styles.css 200',
      'GET /assets/imgs/none.png 404',
      STATE_LIST,
    ]);
  });

  // Each file restarts the quiet time: a.js at 0 and b.js at 900 leave nothing written at 1800,
  // and both are counted at 1900. The 304 then starts a new count, written at 2900.
  it('counts each burst of static files once the browser has gone quiet', () => {
    vi.useFakeTimers();
    try {
      const lines: string[] = [];
      const log = new RequestLog((line) => lines.push(line), { quietMs: 1000 });
      log.staticFile('GET', '/a.js', 200);
      vi.advanceTimersByTime(900);
      log.staticFile('GET', '/b.js', 200);
      vi.advanceTimersByTime(900);
      expect(lines).toEqual([]);
      vi.advanceTimersByTime(100);
      log.staticFile('GET', '/c.png', 304);
      vi.advanceTimersByTime(1000);
      // Nothing is pending by now, so the flush must not add a third line.
      log.flush();
      expect(lines).toEqual(['Static files: 2 × 200', 'Static files: 1 × 304']);
    } finally {
      vi.useRealTimers();
    }
  });
});
