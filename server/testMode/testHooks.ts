import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isPreflight } from '../api/cors';
import { parseQuery } from '../api/query';
import type { PortalRuntime } from '../runtime';
import { MALFORMED_BODY } from './faults';
import { flatHeaders, type LoggedRequest } from './requestLog';

const TEST_PREFIX = '/__test';

function pathAndQuery(url: string): { path: string; query: string } {
  const index = url.indexOf('?');
  return index < 0 ? { path: url, query: '' } : { path: url.slice(0, index), query: url.slice(index + 1) };
}

const ignored = (request: FastifyRequest) => request.url.startsWith(TEST_PREFIX) || isPreflight(request);

/** Bodies longer than this, as JSON or as text, are kept as their first this-many characters. */
export const LOGGED_BODY_LIMIT = 10_000;

function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body))
    return body.length === 0 ? null : body.subarray(0, LOGGED_BODY_LIMIT).toString('utf8');
  if (typeof body === 'string')
    return body.length > LOGGED_BODY_LIMIT ? body.slice(0, LOGGED_BODY_LIMIT) : body;
  // A parsed body of up to a megabyte in each of thousands of entries would hold gigabytes: cut it as text.
  const text = JSON.stringify(body);
  return text.length > LOGGED_BODY_LIMIT ? text.slice(0, LOGGED_BODY_LIMIT) : body;
}

/**
 * Test mode: every request but those of the test routes and CORS preflights goes into the log, and the faults
 * that tests set are applied before the route runs. Registered before any route, so that it covers all of them.
 */
export function registerTestHooks(app: FastifyInstance, runtime: PortalRuntime): void {
  const entries = new WeakMap<IncomingMessage, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    if (ignored(request)) return;
    const { path, query } = pathAndQuery(request.url);
    entries.set(
      request.raw,
      runtime.requestLog.add({
        method: request.method,
        path,
        query: parseQuery(query),
        headers: flatHeaders(request.headers),
      }),
    );
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request.raw);
    if (entry) entry.body = loggedBody(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request.raw);
    if (entry) entry.status = reply.statusCode;
  });

  app.addHook('onRequest', async (request, reply) => {
    if (ignored(request)) return;
    const fault = runtime.faults.take(request.method, pathAndQuery(request.url).path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    if (fault.status !== undefined) {
      const body = fault.body ?? {
        name: 'Injected fault',
        message: `Injected status ${fault.status}`,
        code: 0,
        status: fault.status,
      };
      return reply.code(fault.status).send(body);
    }
  });
}
