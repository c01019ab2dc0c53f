import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isServicePath } from './addresses';
import { UNREADABLE_REQUEST, handleServiceRequest } from './api-handler';
import { demoSignIn, secondDemoSignIn } from './demo-settings';
import { sendJson } from './http-io';
import { RequestLog } from './request-log';
import { seedStore } from './seed';
import { resolveStaticRoot, serveStatic } from './static-files';
import type { Store } from './store';

export interface StandInOptions {
  /** 0 picks any free port; the default. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** Folder of the built app, served for every GET outside the service paths. */
  staticDir?: string;
  /**
   * Receives one line per service request (method, path, status) and, for static files, a
   * count after each burst. Defaults to the console.
   */
  log?: (line: string) => void;
  /** Logs each static file request on a line of its own instead of their count. */
  logStatic?: boolean;
  /** The moment the seeded history ends shortly before (ms); defaults to the clock. */
  now?: number;
}

export interface StandIn {
  /** The origin with a trailing slash, e.g. http://127.0.0.1:8100/. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts a stand-in for the firm's service API with its own freshly seeded store. */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog(options.log ?? ((line: string) => console.log(line)), {
    eachStatic: options.logStatic ?? false,
  });
  const store = await seedStore(demoSignIn(), secondDemoSignIn(), options.now);
  const staticRoot = options.staticDir ? await resolveStaticRoot(options.staticDir) : undefined;

  const server = createServer((request, response) => {
    const pathname = pathOf(request.url);
    whenDone(response, () => {
      const method = request.method ?? '-';
      if (pathname !== undefined && !isServicePath(pathname)) {
        log.staticFile(method, pathname, response.statusCode);
      } else {
        log.service(method, pathname ?? '-', response.statusCode);
      }
    });
    route(request, response, pathname, store, staticRoot).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      if (!response.headersSent)
        sendJson(response, 500, {
          status: false,
          message: 'Something went wrong in the service. Please try again.',
        });
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${displayHost(host)}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          // Static files fetched last are still only counted.
          log.flush();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}

async function route(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string | undefined,
  store: Store,
  staticRoot: string | undefined,
): Promise<void> {
  if (pathname === undefined) {
    sendJson(response, 400, { status: false, message: UNREADABLE_REQUEST });
  } else if (isServicePath(pathname)) {
    await handleServiceRequest(request, response, pathname, store);
  } else if (staticRoot) {
    await serveStatic(staticRoot, request, response, pathname);
  } else {
    sendJson(response, 404, { status: false, message: 'There is nothing at this address.' });
  }
}

/** The path of the request target, dot segments resolved and the query dropped. */
function pathOf(target: string | undefined): string | undefined {
  if (!target?.startsWith('/')) return undefined;
  try {
    return new URL('http://stand-in' + target).pathname;
  } catch {
    return undefined;
  }
}

/** Runs `done` once, when the reply was sent or the connection closed before it was. */
function whenDone(response: ServerResponse, done: () => void): void {
  let called = false;
  const once = (): void => {
    if (called) return;
    called = true;
    done();
  };
  response.once('finish', once);
  response.once('close', once);
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
