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

/** What lies at a path below the root, or null for nothing or a path that leaves the root. */
async function statIn(root: string, relative: string): Promise<{ file: string; folder: boolean } | null> {
  const resolved = path.resolve(root, `.${path.sep}${relative}`);
  const inside = path.relative(root, resolved);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  try {
    const found = await stat(resolved);
    return found.isFile() || found.isDirectory() ? { file: resolved, folder: found.isDirectory() } : null;
  } catch {
    return null;
  }
}

async function fileIn(root: string, relative: string): Promise<string | null> {
  const found = await statIn(root, relative);
  return found && !found.folder ? found.file : null;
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
 * Whether a path that names no file of the build is a file the build lacks (a stale script, a missing picture)
 * rather than a page of the app: its last segment has a dot and its folder is one of the build's. A page such as
 * `/company/acme.inc` lies in no folder of the build and gets the app.
 */
async function isMissingFile(root: string, relative: string): Promise<boolean> {
  const slash = relative.lastIndexOf('/');
  if (!relative.slice(slash + 1).includes('.')) return false;
  return slash < 0 || (await statIn(root, relative.slice(0, slash)))?.folder === true;
}

/**
 * The web build for every path outside /api, /cdn and /__test: its files as they are, and index.html for any
 * other path, so that a deep link opens the app. The answer is decided by the files that exist, not by the look
 * of the path: a job or company slug may hold a dot.
 */
export function registerWeb(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.get('/*', async (request, reply) => {
    const relative = pathBelow(request.url, '/');
    if (relative === null || relative.includes('\0'))
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad path');
    const file = relative === '' ? null : await fileIn(root, relative);
    if (file) return sendFile(reply, file);
    const resolved = path.relative(root, path.resolve(root, `.${path.sep}${relative}`));
    if (resolved.startsWith('..') || (await isMissingFile(root, relative)))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const index = await fileIn(root, 'index.html');
    if (!index) return reply.code(200).type('text/html; charset=utf-8').send(MISSING_BUILD);
    return sendFile(reply, index);
  });
}
