import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, type ServerSettings } from '../settings';

/** A stand-in for one test file: test mode on, a fixed day, no web build. */
export function testStandIn(options: Partial<ServerSettings> = {}): FastifyInstance {
  return buildServer({ testMode: true, today: '2026-12-28', webRoot: '/nonexistent-web-root', ...options });
}

export interface CallOptions {
  body?: unknown;
  /** An auth key, sent as "Authorization: Bearer <key>". */
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  /** The parsed JSON body, or the text when it is not JSON. */
  body: unknown;
  headers: Record<string, string | string[] | number | undefined>;
}

export async function call(
  app: FastifyInstance,
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { guestauth: 'test-device', xapiversion: '5', ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({
    method: method as 'GET',
    url,
    headers,
    payload:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  let body: unknown = response.body;
  try {
    body = JSON.parse(response.body);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.statusCode, body, headers: response.headers };
}

/** Signs the demo account in and answers its auth key. */
export async function demoToken(app: FastifyInstance): Promise<string> {
  const { status, body } = await call(app, 'POST', '/api/en/v4/auths/login', {
    body: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
  });
  if (status !== 200) throw new Error(`demo sign-in answered ${status}`);
  return (body as { user: { auth_key: string } }).user.auth_key;
}

export function asRecord(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`not a record: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

export function asList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value;
}
