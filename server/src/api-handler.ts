import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from './api-error';
import { readBody, sendJson } from './http-io';
import { isJsonObject, parseJson } from './json';
import { checkRecord } from './key-checks';
import { operationsByPath } from './operations/catalogue';
import type { Store } from './store';

// The stand-in serves the app on its own origin, so it sends no CORS headers: no other
// origin may read its replies, and no pre-flight (OPTIONS) ever comes from the app.
const NO_SUCH_OPERATION = 'This service is not available.';
export const UNREADABLE_REQUEST = 'The request could not be read.';

/** Answers a request to a service path: checks the address, method and record, then runs it. */
export async function handleServiceRequest(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  store: Store,
): Promise<void> {
  try {
    const operation = operationsByPath.get(pathname);
    if (!operation) throw new ApiError(404, NO_SUCH_OPERATION);
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST');
      throw new ApiError(405, 'This service takes only requests sent with POST.');
    }

    // The app labels its JSON as plain text, so the body is read as JSON whatever the label.
    const parsed = parseJson(await readBody(request));
    if (!parsed.ok || !isJsonObject(parsed.value)) throw new ApiError(400, UNREADABLE_REQUEST);

    const record = parsed.value;
    const agent = checkRecord(record, operation.keys, (id) => store.agentById(id));
    const reply = await operation.handle({ record, store, agent });
    sendJson(response, reply.status, reply.body);
  } catch (error) {
    if (error instanceof ApiError) {
      sendJson(response, error.status, { status: false, message: error.message });
    } else {
      throw error;
    }
  }
}
