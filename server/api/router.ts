import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from '../data/accounts';
import type { PortalState } from '../data/portalState';
import { LANGS, type Lang } from '../data/records';
import { viewerOf } from './auth';
import { BodyReader } from './body';
import { notFound, unauthorized } from './errors';
import { QueryReader, parseQuery } from './query';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What a handler gets: the request already read, and the state of the portal. */
export interface ApiContext {
  lang: Lang;
  query: QueryReader;
  body: BodyReader;
  /** The body as it arrived: the parsed JSON, or the bytes of any other type (a multipart upload). */
  rawBody: unknown;
  params: Record<string, string>;
  headers: FastifyRequest['headers'];
  state: PortalState;
  viewer: Account | null;
  /** The viewer, or a 401 for a guest. */
  requireViewer(): Account;
  /** "http://host:port" as the client reached the stand-in. */
  origin: string;
}

/** A body with a status other than 200, or with headers of its own (a document rather than JSON). */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

export const created = (body: unknown): Answer => new Answer(201, body);

export interface ApiRoute {
  method: Method;
  /** Relative to the version segment, e.g. "jobs/get-by-slug/:slug". */
  path: string;
  handler: (ctx: ApiContext) => unknown;
  /** A larger body than the server's default, for uploads. */
  bodyLimit?: number;
}

export const route = (
  method: Method,
  path: string,
  handler: ApiRoute['handler'],
  bodyLimit?: number,
): ApiRoute => ({ method, path, handler, bodyLimit });

function isLang(value: string | undefined): value is Lang {
  return (LANGS as readonly string[]).includes(value ?? '');
}

function rawQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? '' : url.slice(index + 1);
}

/**
 * Registers every route twice: under "/api/{lang}/v4/" (the language of the answer's texts and messages) and
 * under "/api/v4/", the base without a language, which answers in English.
 */
export function registerApi(
  app: FastifyInstance,
  routes: readonly ApiRoute[],
  getState: () => PortalState,
): void {
  for (const apiRoute of routes) {
    for (const base of ['/api/:lang/v4', '/api/v4']) {
      app.route({
        method: apiRoute.method,
        url: `${base}/${apiRoute.path}`,
        ...(apiRoute.bodyLimit ? { bodyLimit: apiRoute.bodyLimit } : {}),
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const { lang: langParam, ...params } = request.params as Record<string, string>;
          const lang: Lang = base === '/api/v4' ? 'en' : isLang(langParam) ? langParam : 'en';
          if (base !== '/api/v4' && !isLang(langParam)) throw notFound(lang);
          const state = getState();
          const viewer = viewerOf(state, request.headers.authorization);
          const ctx: ApiContext = {
            lang,
            query: new QueryReader(parseQuery(rawQuery(request.url))),
            body: new BodyReader(Buffer.isBuffer(request.body) ? undefined : request.body),
            rawBody: request.body,
            params,
            headers: request.headers,
            state,
            viewer,
            requireViewer: () => {
              if (!viewer) throw unauthorized(lang);
              return viewer;
            },
            origin: `${request.protocol}://${request.headers.host ?? 'localhost'}`,
          };
          const result = await apiRoute.handler(ctx);
          if (result instanceof Answer)
            return reply.code(result.status).headers(result.headers).send(result.body);
          return reply.code(200).send(result);
        },
      });
    }
  }
  app.all('/api/*', async (request) => {
    const segment = request.url.split('/')[2];
    throw notFound(isLang(segment) ? segment : 'en');
  });
}
