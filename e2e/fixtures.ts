import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

// The harness script is plain JavaScript shared with `npm start`.
import { startStandIn } from '../scripts/lib/standIn.cjs';
import type { FaultSpec } from '../server/testMode/faults';
import type { LoggedRequest } from '../server/testMode/requestLog';

export interface StandIn {
  /** The origin that serves the web build, the API under /api and the CDN under /cdn. */
  url: string;
  /** Back to the seed data, no faults, empty request log. */
  reset(): Promise<void>;
  /** Requests the stand-in received since the last reset or clear. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Injects a fault on the routes that match; see server/README.md. */
  fault(spec: FaultSpec): Promise<void>;
}

// The stand-in's own records of what it logs and of the faults it takes.
export type { LoggedRequest } from '../server/testMode/requestLog';
export type { FaultSpec } from '../server/testMode/faults';

interface WorkerFixtures {
  standIn: StandIn;
}

interface TestFixtures {
  /** Console errors and uncaught page errors of the test's page. */
  consoleErrors: string[];
}

async function call(url: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${url}/__test/${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${method} /__test/${route} answered ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const server = await startStandIn({
        port: 0,
        webRoot: process.env.E2E_WEB_ROOT ?? 'dist',
        testMode: true,
        quiet: true,
      });
      const standIn: StandIn = {
        url: server.url,
        reset: async () => {
          await call(server.url, 'POST', 'reset');
        },
        requests: async () => (await call(server.url, 'GET', 'requests')) as LoggedRequest[],
        clearRequests: async () => {
          await call(server.url, 'DELETE', 'requests');
        },
        fault: async (spec) => {
          await call(server.url, 'POST', 'faults', spec);
        },
      };
      await use(standIn);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await standIn.reset();
    await use(standIn.url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

/** Requests to the API only, without the web build's own files. */
export async function apiRequests(standIn: StandIn): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path.startsWith('/api/'));
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join('test-results', 'screens', `${name}.png`) });
}

export { expect };
