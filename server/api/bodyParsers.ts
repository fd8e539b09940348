import type { FastifyInstance } from 'fastify';

import { LANGS, type Lang } from '../data/records';
import { badRequest } from './errors';
import { JSON_DEPTH_LIMIT, nestsDeeperThan } from './jsonDepth';
import { Messages } from './messages';

export function langOfUrl(url: string): Lang {
  const segment = url.split('/')[2] ?? '';
  return (LANGS as readonly string[]).includes(segment) ? (segment as Lang) : 'en';
}

/**
 * JSON bodies: an empty body reads as none (the app sends "Content-Type: application/json" on every call), and
 * a body that is not JSON gets a 400, and so does one nested deeper than any the app sends: the routes, the
 * validation and the request log walk bodies recursively, and a body thousands of levels deep would overflow the
 * stack there (a 500) instead of being refused as the bad input it is. Bodies of other types are taken as raw
 * bytes and read as empty.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) {
      return done(badRequest(Messages.nestedBody(langOfUrl(request.url), JSON_DEPTH_LIMIT)), undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest(Messages.malformedBody(langOfUrl(request.url))), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}
