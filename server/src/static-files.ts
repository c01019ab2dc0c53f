/*
 * Serves files from one folder over HTTP without leaving it. The root is resolved once at
 * start-up, and serveStatic then checks each request twice: first the path as text, then, in
 * lookUp, the real location after links are followed. Refusals are sent before any file is opened,
 * and the body is streamed rather than read into memory.
 */
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, posix, resolve, sep } from 'node:path';

import { contentTypeOf } from './content-types';
import { sendText } from './http-io';

/** The real path of the folder to serve; fails when it is not a folder. */
export async function resolveStaticRoot(folder: string): Promise<string> {
  // Links in the root must be resolved here, because lookUp compares real paths with it; a linked
  // root would make its own files count as outside.
  const root = await realpath(resolve(folder));
  if (!(await stat(root)).isDirectory()) throw new Error(`Not a folder: ${folder}`);
  return root;
}

function isInside(root: string, target: string): boolean {
  // The separator keeps siblings out: with root /srv/www, the path /srv/www-old shares the prefix
  // but is not inside.
  return target === root || target.startsWith(root + sep);
}

type Lookup =
  { kind: 'file'; path: string; size: number } | { kind: 'missing' } | { kind: 'outside' };

/** A regular file at `target`, followed through links but never out of `root`. */
async function lookUp(root: string, target: string): Promise<Lookup> {
  try {
    const real = await realpath(target);
    if (!isInside(root, real)) return { kind: 'outside' };
    const info = await stat(real);
    return info.isFile() ? { kind: 'file', path: real, size: info.size } : { kind: 'missing' };
  } catch {
    return { kind: 'missing' };
  }
}

/**
 * Serves the single-page app: the file asked for, else index.html for any path without a
 * file extension (the app's own routes), else 404.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(response, 400, 'Bad path');
    return;
  }
  if (decoded.includes('\0')) {
    sendText(response, 400, 'Bad path');
    return;
  }

  // The leading dot makes the path relative; resolve would otherwise take "/main.js" as absolute
  // and drop the root.
  const target = resolve(root, '.' + decoded);
  if (!isInside(root, target)) {
    sendText(response, 403, 'Forbidden');
    return;
  }

  let found = await lookUp(root, target);
  // A folder counts as missing too, so "/" gets index.html, as does "/login", while an absent
  // "/main.js" goes on to the 404.
  if (found.kind === 'missing' && extname(posix.basename(decoded)) === '') {
    found = await lookUp(root, join(root, 'index.html'));
  }
  if (found.kind === 'outside') {
    sendText(response, 403, 'Forbidden');
    return;
  }
  if (found.kind === 'missing') {
    sendText(response, 404, 'Not found');
    return;
  }

  response.writeHead(200, {
    'Content-Type': contentTypeOf(found.path),
    'Content-Length': found.size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(found.path);
  // The 200 header has already been written by now, so a read error can only be signalled by
  // cutting the connection.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}
