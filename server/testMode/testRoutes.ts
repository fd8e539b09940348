/*
 * Gives a test control of a running server over HTTP: put the runtime back to a known start, read
 * or empty what was logged, set up faults, and read the mails and contact messages kept in memory.
 * The handlers share the one runtime object, so a change made here takes effect on the requests
 * that follow. Bodies of the reset and fault routes are checked first, and a refused one gets a
 * 400 before the runtime is touched.
 */
import type { FastifyInstance } from 'fastify';

import { isIsoDay } from '../settings';
import type { PortalRuntime } from '../runtime';
import { readFaultSpec } from './faults';

/**
 * A missing body, null or an array becomes {}, so callers can read fields at once and find
 * undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const badRequest = (message: string) => ({ name: 'Bad Request', message, code: 0, status: 400 });

/** The routes tests use to steer the stand-in; only registered in test mode. See server/README.md. */
export function registerTestRoutes(app: FastifyInstance, runtime: PortalRuntime): void {
  app.post('/__test/reset', async (request, reply) => {
    const { seed, today } = record(request.body);
    if (seed !== undefined && !(typeof seed === 'number' && Number.isInteger(seed) && seed >= 0)) {
      return reply.code(400).send(badRequest('"seed" must be a whole number of 0 or more'));
    }
    if (today !== undefined && !(typeof today === 'string' && isIsoDay(today))) {
      return reply.code(400).send(badRequest('"today" must be a day as YYYY-MM-DD'));
    }
    runtime.reset({ seed: seed as number | undefined, today: today as string | undefined });
    // Read after the reset, so the answer carries the values in force even when the body named
    // neither.
    return { ok: true, seed: runtime.settings.seed, today: runtime.settings.today };
  });

  app.get('/__test/requests', async () => runtime.requestLog.list());
  app.delete('/__test/requests', async () => ({ cleared: runtime.requestLog.clear() }));

  app.get('/__test/faults', async () => runtime.faults.list());
  app.post('/__test/faults', async (request, reply) => {
    const spec = readFaultSpec(request.body);
    // A string from readFaultSpec is the reason for refusal, and anything else is the fault to
    // add.
    if (typeof spec === 'string') return reply.code(400).send(badRequest(spec));
    return reply.code(201).send(runtime.faults.add(spec));
  });
  app.delete('/__test/faults', async (request) => {
    const query = record(request.query);
    const body = record(request.body);
    const pick = (name: string) => {
      // The body wins over the query; null or absent falls through to it. A value that is not a
      // string counts as not given.
      const value = body[name] ?? query[name];
      return typeof value === 'string' ? value : undefined;
    };
    return { cleared: runtime.faults.clear({ method: pick('method'), path: pick('path') }) };
  });

  app.get('/__test/mail', async () => runtime.state.outbox.map((mail) => ({ ...mail })));
  app.get('/__test/contact', async () => runtime.state.contactMessages.map((message) => ({ ...message })));
}
