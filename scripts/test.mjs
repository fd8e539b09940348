// npm test: every check of the project, in order, with one summary line at the end.
// Counts are tests for Jest and the browser tests, and one each for the other checks.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import boundaryLib from './lib/bundleBoundary.cjs';
import {
  PHONE_PLATFORMS,
  ensureChromium,
  ensureDependencies,
  exportPhones,
  exportWeb,
  root,
  run,
} from './lib/run.mjs';

/**
 * bundleBoundary.cjs is CommonJS, so it comes in as one default import and its function is taken
 * out here.
 */
const { checkBundles } = boundaryLib;

const out = path.join(root, '.jorvel');
/**
 * One entry per check and per phone export, in the order they finish. The summary, the totals and
 * the exit code are worked out from this list alone, so a check that adds nothing here cannot fail
 * the run.
 */
const results = [];

/**
 * Answers null for a missing or unreadable report, so a tool that died before writing one counts
 * as a failed check instead of throwing here.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Runs one check and records its counts with the seconds it took. An exception becomes one failure
 * and goes no further, so the checks after it still run.
 */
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
  // Without this, a Jest run that stops before it writes its report would be counted with the
  // numbers of the run before.
  rmSync(report, { force: true });
  const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`, '--selectProjects', ...projects]);
  const json = readJson(report);
  if (!json) return { passed: 0, failed: 1 };
  // A suite that fails to load has no failed tests of its own: count it as one failure.
  const brokenSuites = json.numRuntimeErrorTestSuites ?? 0;
  // A non-zero exit with nothing counted as failed still adds one. So 2 failed tests and 1 broken
  // suite give 3, while 0 and 0 with exit code 1 give 1.
  const failed = json.numFailedTests + brokenSuites + (code !== 0 && json.numFailedTests + brokenSuites === 0 ? 1 : 0);
  return { passed: json.numPassedTests, failed };
}

async function main() {
  // Outside check() on purpose of order: every tool below comes from node_modules, so a failed
  // install ends the run in the catch at the bottom.
  await ensureDependencies();
  mkdirSync(out, { recursive: true });

  await check('lint', async () => single(await run(bin('eslint'), ['--max-warnings', '0', '.'])));
  await check('layer rule', async () =>
    single(await run(process.execPath, ['--test', 'scripts/__tests__/layerRule.test.mjs'])),
  );
  await check('typecheck', async () => single(await run(bin('tsc'), ['--noEmit', '-p', '.'])));
  await check('unit and component tests', () => jestRun('jest.json', ['app', 'server', 'tools']));
  // Must come before the browser tests and the bundle boundaries, which both read dist/.
  await check('web export', async () => single(await exportWeb({ sourceMaps: true, testHooks: true })));
  // Two more exports: run alone, so they don't slow the component tests into their time limits.
  await check('build settings', () => jestRun('jest-build.json', ['build']));

  // The phone bundles are built while the browser tests run: the tests spend most of their time waiting
  // on the browser, so the two together take little longer than the browser tests alone.
  const phoneDir = path.join(out, 'phone');
  const phoneLog = path.join(out, 'phone-export.log');
  const phoneStarted = Date.now();
  let phoneSeconds = 0;
  // Not awaited here, so the browser tests start at once. The time is taken when the export ends,
  // since the await further down may come much later.
  const phoneExport = exportPhones(phoneDir, phoneLog).then((outcome) => {
    phoneSeconds = Math.round((Date.now() - phoneStarted) / 1000);
    console.log(`\n(the phone exports have finished in ${phoneSeconds} s; their output is in .jorvel/phone-export.log)`);
    return outcome;
  });

  await check('browser tests', async () => {
    const chromium = await ensureChromium();
    if (!chromium) {
      console.error('Chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
      return { passed: 0, failed: 1 };
    }
    if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('no web export in dist/');
    const report = path.join(out, 'e2e.json');
    // As with Jest, an old report must not stand in for a run that wrote none.
    rmSync(report, { force: true });
    const code = await run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    });
    const stats = readJson(report)?.stats;
    if (!stats) return { passed: 0, failed: 1 };
    // Same rule as for Jest: a non-zero exit without an unexpected result counts as one failure.
    // Flaky tests, which passed on a retry, count as passed.
    const failed = stats.unexpected + (code !== 0 && stats.unexpected === 0 ? 1 : 0);
    return { passed: stats.expected + stats.flaky, failed };
  });

  // The log is read, and the phone bundles checked, only after the export process has ended.
  const phone = await phoneExport;
  console.log('\n=== phone exports (Android and iOS, Hermes bytecode)');
  const phoneOutput = readFileSync(phoneLog, 'utf8');
  const bundled = phoneOutput.split('\n').filter((line) => /Bundled|\.hbc \(/.test(line));
  // A good export shows just its bundle lines; a failed one shows the last 60 lines of its log.
  console.log(phone.code === 0 ? bundled.join('\n') : phoneOutput.split('\n').slice(-60).join('\n'));
  for (const platform of PHONE_PLATFORMS) {
    // Both platforms share one process and so one exit code: a non-zero code fails both, even when
    // one bundle came out.
    const ok = phone.code === 0 && phone.bundles[platform] !== null;
    if (!ok) console.error(`no Hermes bytecode bundle for ${platform}`);
    results.push({ name: `${platform} export`, passed: ok ? 1 : 0, failed: ok ? 0 : 1, seconds: phoneSeconds });
  }

  await check('bundle boundaries', async () => {
    const bundles = [
      { platform: 'web', exportDir: path.join(root, 'dist') },
      ...PHONE_PLATFORMS.map((platform) => ({ platform, exportDir: phoneDir })),
    ];
    const problems = checkBundles(bundles, root);
    for (const problem of problems) console.error(problem);
    if (problems.length === 0) console.log('no phone-only module in the web bundle, no browser-only module in a phone bundle');
    return single(problems.length === 0 ? 0 : 1);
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
