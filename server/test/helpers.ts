import { startStandIn } from '../src/stand-in';
import type { StandIn, StandInOptions } from '../src/stand-in';

export const API = 'service_api/App_Application/index.php/api/';
export const AGENT_ID = '1042';
export const DEMO = { email: 'demo@vesko.in', password: 'Vesko@123' };
export const SECOND_AGENT_ID = '1057';
export const DEMO2 = { email: 'demo2@vesko.in', password: 'Vesko@456' };

/**
 * A reply body as parsed JSON, the one untyped edge of these tests: they read into it freely
 * and assert each member they read.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type JsonBody = any;

interface Reply {
  status: number;
  contentType: string | null;
  headers: Headers;
  body: JsonBody;
}

export interface TestService {
  standIn: StandIn;
  lines: string[];
  /** Posts a record as the app does: JSON text labelled text/plain. */
  post(path: string, record: unknown): Promise<Reply>;
  /** Posts to an API operation, e.g. api('authentication/login', {...}). */
  api(operation: string, record: unknown): Promise<Reply>;
  send(path: string, init: RequestInit): Promise<Reply>;
  close(): Promise<void>;
}

export async function startTestService(options: StandInOptions = {}): Promise<TestService> {
  const lines: string[] = [];
  const standIn = await startStandIn({ port: 0, log: (line) => lines.push(line), ...options });
  const send = async (path: string, init: RequestInit): Promise<Reply> => {
    const response = await fetch(standIn.url + path, init);
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Static files and plain-text refusals stay text.
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      headers: response.headers,
      body,
    };
  };
  const post = (path: string, record: unknown): Promise<Reply> =>
    send(path, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: typeof record === 'string' ? record : JSON.stringify(record),
    });
  return {
    standIn,
    lines,
    post,
    send,
    api: (operation, record) => post(API + operation, record),
    close: () => standIn.close(),
  };
}
