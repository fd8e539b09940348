import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/lib/chromiumArgs.cjs';

/** Browser tests: the exported web build in Debian's Chromium, phone-sized, against the portal stand-in. */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: '../test-results',
  // Generous waits: the suite runs beside other heavy jobs (exports, Jest) on shared machines, where a first
  // render can take several seconds; a real fault still fails, only later.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
