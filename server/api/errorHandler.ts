/*
 * Turns what a route, a parser or Fastify itself throws into a JSON answer: an ApiError as it
 * stands, another 4xx error with its own status and message, and the rest as a logged 500 with a
 * general text.
 */
import type { FastifyInstance } from 'fastify';

import { langOfUrl } from './bodyParsers';
import { ApiError } from './errors';
import { Messages } from './messages';

function statusOf(error: unknown): number | undefined {
  const status =
    typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** Every failure ends in an answer of the portal's shape; nothing a client sends can stop the stand-in. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    // Must come first: an ApiError carries status, not statusCode, so statusOf would find nothing
    // and the answer would become a 500.
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = statusOf(error);
    if (status !== undefined && status >= 400 && status < 500) {
      const message = error instanceof Error ? error.message : 'Bad request';
      return reply.code(status).send({ name: 'Bad Request', message, code: 0, status });
    }
    console.error(`portal stand-in: ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({
      name: 'Internal Server Error',
      message: Messages.serverError(langOfUrl(request.url)),
      code: 0,
      status: 500,
    });
  });
}
