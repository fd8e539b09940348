import Fastify, { type FastifyInstance } from 'fastify';

import { registerBodyParsers } from './api/bodyParsers';
import { registerCors } from './api/cors';
import { registerErrorHandler } from './api/errorHandler';
import { notFound } from './api/errors';
import { parseQuery } from './api/query';
import { registerApi } from './api/router';
import { registerCdn } from './cdn/cdnRoutes';
import type { MailEntry } from './data/portalState';
import { API_ROUTES } from './routes/apiRoutes';
import { registerProviderPages } from './providers/providerPages';
import { PortalRuntime } from './runtime';
import { defaultSettings, type ServerSettings } from './settings';
import { registerTestHooks } from './testMode/testHooks';
import { registerTestRoutes } from './testMode/testRoutes';
import { registerBlogPages } from './web/blogPages';
import { registerWeb } from './web/webRoutes';

declare module 'fastify' {
  interface FastifyInstance {
    portal: PortalRuntime;
  }
}

export interface BuildHooks {
  /** Called for each mail the portal would send (sign-up and reset codes). */
  onMail?: (mail: MailEntry) => void;
}

/**
 * The portal stand-in: the API under /api, the image CDN under /cdn, the test routes under /__test (test mode
 * only) and the web build for every other path. Not listening yet: tests call `inject`, the CLI `listen`.
 */
export function buildServer(options: Partial<ServerSettings> = {}, hooks: BuildHooks = {}): FastifyInstance {
  const settings: ServerSettings = { ...defaultSettings(), ...options };
  const app = Fastify({
    logger: false,
    bodyLimit: 1_048_576,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500, querystringParser: parseQuery },
  });
  const runtime = new PortalRuntime(settings, hooks.onMail);
  app.decorate('portal', runtime);

  registerCors(app);
  if (settings.testMode) registerTestHooks(app, runtime);
  registerBodyParsers(app);
  registerErrorHandler(app);

  registerApi(app, API_ROUTES, () => runtime.state);
  registerCdn(app);
  registerProviderPages(app, runtime);
  if (settings.testMode) registerTestRoutes(app, runtime);
  app.all('/__test/*', async () => {
    throw notFound('en');
  });
  registerBlogPages(app);
  registerWeb(app, settings.webRoot);
  return app;
}
