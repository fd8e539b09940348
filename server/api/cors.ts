/*
 * Answers OPTIONS requests in the onRequest hook, before a body is parsed or a handler runs, and
 * puts the allow-origin header on other replies in onSend, error answers included.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const DEFAULT_HEADERS =
  'authorization, content-type, guestauth, xapiversion, version, systemversion, model, systemname, apptype';

export function isPreflight(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

/** Any origin may call the stand-in (the app may be served from another port), with the app's own headers. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') return;
    const asked = request.headers['access-control-request-headers'];
    // Returning the reply ends the request here. The asked header list is echoed because a "*"
    // would not cover authorization; a missing or blank one gets the default list.
    return reply
      .code(204)
      .header('access-control-allow-origin', '*')
      .header('access-control-allow-methods', ALLOWED_METHODS)
      .header(
        'access-control-allow-headers',
        typeof asked === 'string' && asked.trim() !== '' ? asked : DEFAULT_HEADERS,
      )
      .header('access-control-max-age', '600')
      .send();
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('access-control-allow-origin', '*');
    return payload;
  });
}
