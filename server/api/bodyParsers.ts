import type { FastifyInstance } from 'fastify';

import { LANGS, type Lang } from '../data/records';
import { badRequest } from './errors';
import { Messages } from './messages';

export function langOfUrl(url: string): Lang {
  const segment = url.split('/')[2] ?? '';
  return (LANGS as readonly string[]).includes(segment) ? (segment as Lang) : 'en';
}

/**
 * JSON bodies: an empty body reads as none (the app sends "Content-Type: application/json" on every call), and
 * a body that is not JSON gets a 400. Bodies of other types are taken as raw bytes and read as empty.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest(Messages.malformedBody(langOfUrl(request.url))), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}
