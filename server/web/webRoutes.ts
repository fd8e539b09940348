import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { pathBelow } from '../cdn/cdnRoutes';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const MISSING_BUILD =
  '<!doctype html><meta charset="utf-8"><title>Jorvel</title>' +
  '<p>The web build is missing. Build it with <code>npm run export:web</code> (or start with <code>npm start</code>), ' +
  'or point JORVEL_WEB_ROOT at the folder of the export.</p>';

async function fileIn(root: string, relative: string): Promise<string | null> {
  const resolved = path.resolve(root, `.${path.sep}${relative}`);
  const inside = path.relative(root, resolved);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  try {
    return (await stat(resolved)).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

async function sendFile(reply: FastifyReply, file: string): Promise<FastifyReply> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
  return reply
    .type(type)
    .header('cache-control', cache)
    .send(await readFile(file));
}

/**
 * The web build for every path outside /api, /cdn and /__test: its files as they are, and index.html for a
 * path without a file extension, so that a deep link opens the app.
 */
export function registerWeb(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.get('/*', async (request, reply) => {
    const relative = pathBelow(request.url, '/');
    if (relative === null || relative.includes('\0'))
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad path');
    const last = relative.slice(relative.lastIndexOf('/') + 1);
    if (last.includes('.')) {
      const file = await fileIn(root, relative);
      if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return sendFile(reply, file);
    }
    const index = await fileIn(root, 'index.html');
    if (!index) return reply.code(200).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(reply, index);
  });
}
