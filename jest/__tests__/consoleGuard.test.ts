/* Runs the console fixtures under the app's own Jest set-up and holds each case to what its name says. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The fields read from each case of Jest's JSON report. `title` is the case's own name without any
 * describe names, so it can be compared directly.
 */
interface AssertionResult {
  title: string;
  status: string;
  failureMessages: string[];
}

const root = path.resolve(__dirname, '../..');
let results: AssertionResult[] = [];

beforeAll(() => {
  const dir = mkdtempSync(path.join(tmpdir(), 'jorvel-console-'));
  const report = path.join(dir, 'report.json');
  try {
    // The exit status is not read: the cases meant to fail make the child exit non-zero even when
    // everything is right. What counts is the report file.
    spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '-c',
        path.join(root, 'jest/__fixtures__/console/jest.config.cjs'),
        '--ci',
        '--json',
        `--outputFile=${report}`,
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    // Without a report this read throws, which fails the tests here, and the folder is still
    // removed.
    const json = JSON.parse(readFileSync(report, 'utf8'));
    results = json.testResults.flatMap(
      (file: { assertionResults: AssertionResult[] }) => file.assertionResults,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120000);

it('runs every case of the fixture', () => {
  // The next test compares `results` with values derived from itself, so an empty list would pass
  // there; this count rules that out.
  expect(results.length).toBe(8);
});

it('passes and fails each case as its name says', () => {
  const outcomes = results.map(({ title, status }) => [title, status]);
  // A title starting with `passes:` wants 'passed' and any other wants 'failed', so a skipped case
  // matches neither.
  const wanted = results.map(({ title }) => [title, title.startsWith('passes:') ? 'passed' : 'failed']);
  expect(outcomes).toEqual(wanted);
});

it.each([
  ['fails: an error nobody declared', 'the stand-in fell over'],
  ['fails: a declared error that never came', 'expectConsoleError(never logged) was declared'],
  ['fails: a declared error does not cover a different one', 'something else entirely'],
  ['fails: a state update outside act()', 'not wrapped in act('],
])('names the error in the failure: %s', (title, text) => {
  const result = results.find((entry) => entry.title === title);
  // A title missing from the report leaves `undefined` here, and `toContain` fails on that too.
  expect(result?.failureMessages.join('\n')).toContain(text);
});

it('tells how to declare an expected error', () => {
  const result = results.find((entry) => entry.title === 'fails: an error nobody declared');
  expect(result?.failureMessages.join('\n')).toContain('without expectConsoleError(…) declaring it');
});
