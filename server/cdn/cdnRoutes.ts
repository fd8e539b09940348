import type { FastifyInstance } from 'fastify';

import { pictureFor, type Picture } from './pictures';

const CACHE_LIMIT = 400;

/** Path of a request below a prefix, without its query, percent-decoded; null when it cannot be decoded. */
export function pathBelow(url: string, prefix: string): string | null {
  const path = url.split('?')[0].slice(prefix.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The image CDN: every picture path gets a small picture drawn from the path itself. */
export function registerCdn(app: FastifyInstance): void {
  const cache = new Map<string, Picture>();
  app.get('/cdn/*', async (request, reply) => {
    const path = pathBelow(request.url, '/cdn/');
    const upload = path === null ? undefined : app.portal.state.uploadedPicture(path);
    if (upload) return reply.header('cache-control', 'no-store').type(upload.type).send(upload.bytes);
    const cached = path === null ? undefined : cache.get(path);
    const picture = cached ?? (path === null ? null : pictureFor(path));
    if (!picture || path === null)
      return reply.code(404).type('text/plain; charset=utf-8').send('No such picture');
    if (!cached) {
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(path, picture);
    }
    return reply.header('cache-control', 'public, max-age=3600').type(picture.contentType).send(picture.body);
  });
}
