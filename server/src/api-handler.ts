import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from './api-error';
import { readBody, sendJson } from './http-io';
import { isJsonObject, parseJson } from './json';
import { checkRecord } from './key-checks';
import { operationsByPath } from './operations/catalogue';
import type { Store } from './store';

// The app on a phone runs on its own origin, so replies must be readable cross-origin.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** Answers a request to a service path: checks the address, method and record, then runs it. */
export async function handleServiceRequest(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  store: Store,
): Promise<void> {
  try {
    const operation = operationsByPath.get(pathname);
    if (!operation) throw new ApiError(404, `No service operation at ${pathname}`);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      response.end();
      return;
    }
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST, OPTIONS');
      throw new ApiError(405, `${operation.name} takes POST, not ${request.method ?? 'no method'}`);
    }

    // The app labels its JSON as plain text, so the body is read as JSON whatever the label.
    const parsed = parseJson(await readBody(request));
    if (!parsed.ok) throw new ApiError(400, 'The body is not JSON text');
    if (!isJsonObject(parsed.value)) throw new ApiError(400, 'The body must be a JSON object');

    const record = parsed.value;
    const agent = checkRecord(operation.name, record, operation.keys, (id) => store.agentById(id));
    const reply = await operation.handle({ record, store, agent });
    sendJson(response, reply.status, reply.body, CORS_HEADERS);
  } catch (error) {
    if (error instanceof ApiError) {
      sendJson(response, error.status, { status: false, message: error.message }, CORS_HEADERS);
    } else {
      throw error;
    }
  }
}
