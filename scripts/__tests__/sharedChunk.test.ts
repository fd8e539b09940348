/* Taking the shared chunk out of the page's start, on a small made-up export. */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { SHARED_CHUNK_PLAN_ID, deferSharedChunk, sharedChunkPlan } =
  require('../lib/sharedChunk.cjs') as typeof import('../lib/sharedChunk.cjs');
const { initialScripts } = require('../lib/bundleSize.cjs') as typeof import('../lib/bundleSize.cjs');

const WEB = '/_expo/static/js/web/';
const folders: string[] = [];

/** An export whose page loads `scripts` and whose chunk folder holds `chunks` (name → Metro's modules). */
function makeExport(scripts: string[], chunks: Record<string, string>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'jorvel-shared-chunk-'));
  folders.push(dist);
  mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, code] of Object.entries(chunks)) writeFileSync(path.join(dist, WEB, name), code);
  const tags = scripts.map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head></head><body><div id="root"></div>${tags}\n</body></html>`,
  );
  return dist;
}

const page = (dist: string) => readFileSync(path.join(dist, 'index.html'), 'utf8');
const START = ['__expo-metro-runtime-1.js', '__common-1.js', 'index-1.js'];
const CHUNKS = {
  '__expo-metro-runtime-1.js': 'var __d;',
  'index-1.js': '__d(function(g,r,i,a,m,e,d){},5,[]);__r(5);',
  '__common-1.js': '__d(function(g,r,i,a,m,e,d){},10,[5]);\n__d(function(g,r,i,a,m,e,d){},11,[10]);',
  // Uses a shared module in Metro's array form, and in its object form with lazy imports.
  'JobView-1.js': '__d(function(g,r,i,a,m,e,d){r(d[1])},20,[5,10]);',
  'CompanyList-1.js': '__d(function(g,r,i,a,m,e,d){},30,{"0":11,"1":40,"paths":{"40":"/x/Sheet-1.js"}});',
  // Only the start bundle's modules, or the address of a lazy import that is no shared module.
  'termsEn-1.js': '__d(function(g,r,i,a,m,e,d){e.text="}, 10, [10]);"},40,[5]);',
  'WebPage-1.js':
    '__d(function(g,r,i,a,m,e,d){},50,{"0":5,"1":20,"paths":{"20":"/_expo/static/js/web/JobView-1.js"}});',
};

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the start and names the chunks that need not wait for it', () => {
    const dist = makeExport(START, CHUNKS);
    const plan = deferSharedChunk(dist);
    expect(plan).toEqual({
      shared: `${WEB}__common-1.js`,
      standalone: [`${WEB}WebPage-1.js`, `${WEB}termsEn-1.js`],
    });
    expect(initialScripts(dist).map((file) => path.basename(file))).toEqual([
      '__expo-metro-runtime-1.js',
      'index-1.js',
    ]);
    const block = new RegExp(`<script type="application/json" id="${SHARED_CHUNK_PLAN_ID}">([^<]*)</script>`);
    expect(JSON.parse(block.exec(page(dist))?.[1] ?? 'null')).toEqual(plan);
    expect(sharedChunkPlan(dist)).toEqual(plan);
  });

  it('changes nothing when run again on the same export', () => {
    const dist = makeExport(START, CHUNKS);
    const plan = deferSharedChunk(dist);
    const once = page(dist);
    expect(deferSharedChunk(dist)).toEqual(plan);
    expect(page(dist)).toBe(once);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { '__common-1.js': _shared, ...chunks } = CHUNKS;
    const dist = makeExport(['__expo-metro-runtime-1.js', 'index-1.js'], chunks);
    const before = page(dist);
    expect(deferSharedChunk(dist)).toBeNull();
    expect(page(dist)).toBe(before);
    expect(sharedChunkPlan(dist)).toBeNull();
  });
});
