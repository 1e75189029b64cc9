import { request } from 'node:https';
import type { IncomingHttpHeaders } from 'node:http';

import type { TestServer } from '../../test-server';

if (!process.env.NODE_EXTRA_CA_CERTS) {
  throw new Error(
    'These tests talk HTTPS to the fake tenant server and trust its test CA. Run them with: ' +
      'npx tsx test-server/ensureCa.ts && NODE_EXTRA_CA_CERTS=.test-server/ca.pem npx jest',
  );
}

export interface Answer {
  status: number;
  /** The reason phrase of the HTTP/1.1 status line. */
  statusText: string;
  headers: IncomingHttpHeaders;
  text: string;
  json: unknown;
}

/**
 * One real HTTPS request with Node's default trust store (jest's global fetch is Expo's, which
 * does not reach the network). The body is sent as JSON unless it is a text already.
 */
export function call(
  server: TestServer,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const { body, headers = {} } = options;
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const sentHeaders =
    payload === undefined ? headers : { 'content-type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      server.url + path,
      { method, headers: sentHeaders, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            headers: response.headers,
            text,
            json: parseJson(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function signInBody(email: string, password: string): unknown {
  return {
    session: {
      email,
      password,
      display: 'Lumentrovia Planning (android)',
      app_id: 'com.lumentrovia.planning',
      expiry_date: '2026-03-05',
    },
  };
}
