import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isServicePath } from './addresses';
import { handleServiceRequest } from './api-handler';
import { demoSignIn } from './demo-settings';
import { sendJson } from './http-io';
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
  /** Receives one line per request: method, path, status. Defaults to the console. */
  log?: (line: string) => void;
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
  const log = options.log ?? ((line: string) => console.log(line));
  const store = await seedStore(demoSignIn());
  const staticRoot = options.staticDir ? await resolveStaticRoot(options.staticDir) : undefined;

  const server = createServer((request, response) => {
    const pathname = pathOf(request.url);
    logWhenDone(request, response, pathname ?? '-', log);
    route(request, response, pathname, store, staticRoot).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      if (!response.headersSent)
        sendJson(response, 500, { status: false, message: 'Internal error' });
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
        server.close((error) => (error ? reject(error) : resolve()));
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
    sendJson(response, 400, { status: false, message: 'The request target must be a path' });
  } else if (isServicePath(pathname)) {
    await handleServiceRequest(request, response, pathname, store);
  } else if (staticRoot) {
    await serveStatic(staticRoot, request, response, pathname);
  } else {
    sendJson(response, 404, { status: false, message: `Nothing at ${pathname}` });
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

// Only method, path and status: bodies carry passwords and are never logged.
function logWhenDone(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  log: (line: string) => void,
): void {
  let written = false;
  const write = (): void => {
    if (written) return;
    written = true;
    try {
      log(`${request.method ?? '-'} ${pathname} ${response.statusCode}`);
    } catch {
      // A failing log sink must not break the request.
    }
  };
  response.once('finish', write);
  response.once('close', write);
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}
