/* The compile hint on the start-up scripts of a small made-up export, with a source map beside one. */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

const { COMPILE_HINT, carriesHint, hintInitialScripts, setHint } =
  require('../lib/compileHint.cjs') as typeof import('../lib/compileHint.cjs');

let dist: string;
/**
 * A function, not a constant, because `dist` is set anew before each test.
 */
const js = (name: string) => path.join(dist, '_expo/static/js/web', name);

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'hint-'));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  // The page names index-1 and runtime-1 but not Lazy-1, and that is what makes Lazy-1 a lazy
  // chunk in these tests.
  writeFileSync(
    path.join(dist, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script><script src="/_expo/static/js/web/runtime-1.js" defer></script>',
  );
  writeFileSync(js('index-1.js'), 'var a=1;\nfunction b(){return a}\n');
  // One mapping: generated line 2, column 0 comes from line 7, column 2 of app.ts.
  writeFileSync(
    js('index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: ';AAME' }),
  );
  writeFileSync(js('runtime-1.js'), 'var r=0;\n');
  writeFileSync(js('Lazy-1.js'), 'var lazy=0;\n');
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Reads the map from disk on each call, so it sees what the latest change wrote. Lines count from
 * 1 and columns from 0.
 */
async function originalOf(line: number) {
  const map = JSON.parse(readFileSync(js('index-1.js.map'), 'utf8'));
  const consumer = new SourceMapConsumer(map);
  return consumer.originalPositionFor({ line, column: 0 });
}

it('gives the scripts the page loads the hint once, and leaves lazy chunks as they are', () => {
  hintInitialScripts(dist);
  // The second run must change nothing; a hint added again would break the exact text expected
  // below.
  hintInitialScripts(dist);
  expect(readFileSync(js('index-1.js'), 'utf8')).toBe(`${COMPILE_HINT}\nvar a=1;\nfunction b(){return a}\n`);
  expect(readFileSync(js('runtime-1.js'), 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  expect(readFileSync(js('Lazy-1.js'), 'utf8')).toBe('var lazy=0;\n');
  expect(carriesHint([js('index-1.js'), js('runtime-1.js')])).toBe(true);
});

it('keeps the source map pointing at the same code when the hint is added and removed', async () => {
  expect(await originalOf(2)).toMatchObject({ source: 'app.ts', line: 7, column: 2 });
  hintInitialScripts(dist);
  hintInitialScripts(dist);
  expect(await originalOf(3)).toMatchObject({ source: 'app.ts', line: 7, column: 2 });
  expect((await originalOf(2)).source).toBeNull();
  setHint([js('index-1.js')], false);
  expect(readFileSync(js('index-1.js'), 'utf8')).toBe('var a=1;\nfunction b(){return a}\n');
  expect(await originalOf(2)).toMatchObject({ source: 'app.ts', line: 7, column: 2 });
});
