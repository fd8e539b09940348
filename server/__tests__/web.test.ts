import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { call, testStandIn } from '../testSupport/standIn';

const root = mkdtempSync(path.join(tmpdir(), 'jorvel-web-'));
mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Jorvel app</title>');
writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log("app")');
// Sits beside the root, not in it, so that one step up from the root reaches it: for a root
// /tmp/jorvel-web-x the file is /tmp/outside-secret.txt. Deleting the root does not remove it,
// hence the second rmSync below.
writeFileSync(path.join(path.dirname(root), 'outside-secret.txt'), 'secret');

const app = testStandIn({ webRoot: root });
afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(path.join(path.dirname(root), 'outside-secret.txt'), { force: true });
});

describe('the web build', () => {
  it.each([
    '/',
    '/jobs/it-software-development/senior-frontend-developer-react-1',
    '/login?x=1',
    // Slugs may hold a dot: only the files of the build decide, not the look of the path.
    '/company/acme.inc',
    '/jobs/it-software-development/node.js-developer-7',
    '/_expo/static/js',
  ])('answers %s with index.html', async (url) => {
    const answer = await call(app, 'GET', url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('Jorvel app');
  });

  it('serves files of the build with their type', async () => {
    const answer = await call(app, 'GET', '/_expo/static/js/entry.js');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
  });

  it.each([
    '/missing.js',
    '/_expo/static/js/stale-entry.js',
    '/..%2Foutside-secret.txt',
    '/%2E%2E/outside-secret.txt',
    '/company/..%2F..%2Foutside-secret.txt',
  ])('answers %s with 404', async (url) => {
    const answer = await call(app, 'GET', url);
    expect(answer.status).toBe(404);
    // Both the content and the name of the outside file hold this word, so the check also fails if
    // the 404 echoes the requested path.
    expect(answer.body).not.toContain('secret');
  });

  it('tells how to build when the build is missing', async () => {
    const bare = testStandIn();
    try {
      const answer = await call(bare, 'GET', '/');
      expect(answer.status).toBe(200);
      expect(answer.body).toContain('npm run export:web');
    } finally {
      await bare.close();
    }
  });

  it('allows any origin, with the headers a preflight asks for', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/en/v4/likes',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,guestauth,xapiversion,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // The list comes back exactly as asked, without the spaces of the default list, which shows
    // that the asked header was used and not the default.
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'authorization,guestauth,xapiversion,content-type',
    );
    const answer = await app.inject({
      method: 'GET',
      url: '/api/en/v4/banners',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
