// npm test: every check of the project, in order, with one summary line at the end.
// Counts are tests for Jest and the browser tests, and one each for the other checks.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureDependencies, exportWeb, root, run } from './lib/run.mjs';

const out = path.join(root, '.jorvel');
const results = [];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function check(name, fn) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  let outcome;
  try {
    outcome = await fn();
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    outcome = { passed: 0, failed: 1 };
  }
  results.push({ name, ...outcome, seconds: Math.round((Date.now() - started) / 1000) });
}

const single = (code) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Runs the Jest projects named, counting their tests. */
async function jestRun(reportName, projects) {
  const report = path.join(out, reportName);
  rmSync(report, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`, '--selectProjects', ...projects]);
  const json = readJson(report);
  if (!json) return { passed: 0, failed: 1 };
  // A suite that fails to load has no failed tests of its own: count it as one failure.
  const brokenSuites = json.numRuntimeErrorTestSuites ?? 0;
  const failed = json.numFailedTests + brokenSuites + (code !== 0 && json.numFailedTests + brokenSuites === 0 ? 1 : 0);
  return { passed: json.numPassedTests, failed };
}

async function main() {
  await ensureDependencies();
  mkdirSync(out, { recursive: true });

  await check('lint', async () => single(await run(bin('eslint'), ['--max-warnings', '0', '.'])));
  await check('typecheck', async () => single(await run(bin('tsc'), ['--noEmit', '-p', '.'])));
  await check('unit and component tests', () => jestRun('jest.json', ['app', 'server']));
  await check('web export', async () => single(await exportWeb()));
  // Two more exports: run alone, so they don't slow the component tests into their time limits.
  await check('build settings', () => jestRun('jest-build.json', ['build']));
  await check('browser tests', async () => {
    const chromium = await ensureChromium();
    if (!chromium) {
      console.error('Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
      return { passed: 0, failed: 1 };
    }
    if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('no web export in dist/');
    const report = path.join(out, 'e2e.json');
    rmSync(report, { force: true });
    const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    });
    const stats = readJson(report)?.stats;
    if (!stats) return { passed: 0, failed: 1 };
    const failed = stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
    return { passed: stats.expected + stats.flaky, failed };
  });

  console.log('\n=== summary');
  for (const r of results) {
    console.log(`${r.failed === 0 ? 'ok  ' : 'FAIL'} ${r.name}: ${r.passed} passed, ${r.failed} failed (${r.seconds} s)`);
  }
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  console.log(`total: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  console.log('total: 0 passed, 1 failed');
  process.exit(1);
});
