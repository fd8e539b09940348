/* Taking the shared chunk out of the page's start and cutting it into parts, on a small made-up export. */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * Both libraries are CommonJS, so they are loaded with require, and the cast to typeof import
 * gives the results their types back.
 */
const { SHARED_CHUNK_PLAN_ID, deferSharedChunk, sharedChunkPlan } =
  require('../lib/sharedChunk.cjs') as typeof import('../lib/sharedChunk.cjs');
const { initialScripts } = require('../lib/bundleSize.cjs') as typeof import('../lib/bundleSize.cjs');

/**
 * Starts and ends with a slash because it serves two ways: joined to a file name as the address in
 * a script tag, and passed to path.join, which keeps it under the export folder in spite of the
 * leading slash.
 */
const WEB = '/_expo/static/js/web/';
/**
 * makeExport adds each folder it creates here, and afterAll removes them, so a failing test leaves
 * nothing behind.
 */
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
/**
 * Module 5 is defined by the start script, so a dependency on it asks nothing of the shared chunk.
 * CompanyList lists 11, which pulls in 10 and 12, while its 40 is a lazy import with an address in
 * paths. The string inside termsEn looks like a dependency list naming 10 but is only text, so it
 * must not count.
 */
const CHUNKS = {
  '__expo-metro-runtime-1.js': 'var __d;',
  'index-1.js': '__d(function(g,r,i,a,m,e,d){},5,[]);__r(5);',
  // Two shared modules, one a line; 12 is needed by 11 only.
  '__common-1.js': [
    '__d(function(g,r,i,a,m,e,d){},10,[5]);',
    '__d(function(g,r,i,a,m,e,d){},11,[10,12]);',
    '__d(function(g,r,i,a,m,e,d){},12,[]);',
  ].join('\n'),
  // Uses a shared module in Metro's array form, and in its object form with lazy imports.
  'JobView-1.js': '__d(function(g,r,i,a,m,e,d){r(d[1])},20,[5,10]);',
  'CompanyList-1.js': '__d(function(g,r,i,a,m,e,d){},30,{"0":11,"1":40,"paths":{"40":"/x/Sheet-1.js"}});',
  // Only the start bundle's modules, or the address of a lazy import that is no shared module.
  'termsEn-1.js': '__d(function(g,r,i,a,m,e,d){e.text="}, 10, [10]);"},40,[5]);',
  'WebPage-1.js':
    '__d(function(g,r,i,a,m,e,d){},50,{"0":5,"1":20,"paths":{"20":"/_expo/static/js/web/JobView-1.js"}});',
};

/**
 * These three repeat the lines of __common-1.js in CHUNKS character for character, so a change
 * there must be made here too.
 */
const MODULE_10 = '__d(function(g,r,i,a,m,e,d){},10,[5]);';
const MODULE_11 = '__d(function(g,r,i,a,m,e,d){},11,[10,12]);';
const MODULE_12 = '__d(function(g,r,i,a,m,e,d){},12,[]);';
const jsFiles = (dist: string) => readdirSync(path.join(dist, WEB)).filter((name) => name.endsWith('.js'));
const read = (dist: string, address: string) => readFileSync(path.join(dist, address), 'utf8');

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the start, cut into what the first screens need and the rest', () => {
    const dist = makeExport(START, CHUNKS);
    // A group names chunks without the suffix of their file: JobView stands for JobView-1.js.
    const plan = deferSharedChunk(dist, [['JobView']]);
    const [first, rest] = plan?.parts ?? [];
    expect(plan?.parts).toHaveLength(2);
    // The job page needs module 10 alone; the company list needs 11 and, through it, 10 and 12.
    expect(read(dist, first).trim()).toBe(MODULE_10);
    expect(read(dist, rest).trim()).toBe(`${MODULE_11}\n${MODULE_12}`);
    // CompanyList is absent because it needs both parts: 10 from part 0, 11 and 12 from part 1. An
    // empty list is different: that chunk needs no part at all.
    expect(plan?.needs).toEqual({
      [`${WEB}JobView-1.js`]: [0],
      [`${WEB}WebPage-1.js`]: [],
      [`${WEB}termsEn-1.js`]: [],
    });
    for (const part of plan?.parts ?? [])
      expect(part).toMatch(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    expect(jsFiles(dist)).not.toContain('__common-1.js');
    // initialScripts reads the script tags of index.html, so this shows that the tag went as well
    // as the file, and that the other two kept their order.
    expect(initialScripts(dist).map((file) => path.basename(file))).toEqual([
      '__expo-metro-runtime-1.js',
      'index-1.js',
    ]);
    const block = new RegExp(`<script type="application/json" id="${SHARED_CHUNK_PLAN_ID}">([^<]*)</script>`);
    // If the block is missing, the fallback parses to null and the comparison fails with a
    // readable difference.
    expect(JSON.parse(block.exec(page(dist))?.[1] ?? 'null')).toEqual(plan);
    expect(sharedChunkPlan(dist)).toEqual(plan);
  });

  // CompanyList reaches 10, 11 and 12, which leaves nothing for a second part; termsEn reaches
  // none, which leaves nothing for the first. With both groups of the last case, 10 is reached by
  // both and 11 and 12 by the second alone.
  it.each<[string, string[][], number]>([
    ['the first screens need every shared module', [['CompanyList']], 1],
    ['the first screens need none', [['termsEn']], 1],
    ['two groups, each with modules of its own', [['JobView'], ['CompanyList']], 2],
  ])('keeps as many parts as hold modules: %s', (_name, groups, parts) => {
    const dist = makeExport(START, CHUNKS);
    const plan = deferSharedChunk(dist, groups);
    expect(plan?.parts).toHaveLength(parts);
    // Every shared module is in exactly one part.
    const lines = (plan?.parts ?? []).flatMap((part) => read(dist, part).trim().split('\n'));
    // Sorting drops the order of the parts, and a module written to two parts would show up as a
    // fourth line.
    expect(lines.sort()).toEqual([MODULE_10, MODULE_11, MODULE_12]);
    if (parts === 1) expect(plan?.parts).toEqual([`${WEB}__common-1.js`]);
  });

  it('keeps one part when two shared modules share a line', () => {
    // JobView needs 10 but not 11, and here a cut between lines cannot separate them.
    const dist = makeExport(START, { ...CHUNKS, '__common-1.js': `${MODULE_10}${MODULE_11}\n${MODULE_12}` });
    const plan = deferSharedChunk(dist, [['JobView']]);
    // JobView and CompanyList are left out of needs, since each needs the only part there is.
    expect(plan).toEqual({
      parts: [`${WEB}__common-1.js`],
      needs: { [`${WEB}WebPage-1.js`]: [], [`${WEB}termsEn-1.js`]: [] },
    });
  });

  it('fails the export when a group names a chunk the export does not have', () => {
    const dist = makeExport(START, CHUNKS);
    expect(() => deferSharedChunk(dist, [['FeedScreen']])).toThrow(/no chunk named FeedScreen/);
    // The error has to come before the shared chunk is touched, so a failed run leaves it in
    // place.
    expect(existsSync(path.join(dist, WEB, '__common-1.js'))).toBe(true);
  });

  it('gives each part the source map of its own lines, so the module lists stay whole', () => {
    const generator = new SourceMapGenerator({ file: '__common-1.js' });
    ['src/ten.ts', 'src/eleven.ts', 'node_modules/twelve/index.js'].forEach((source, index) => {
      generator.addMapping({
        generated: { line: index + 1, column: 0 },
        source,
        original: { line: 3, column: 4 },
      });
      generator.setSourceContent(source, `// ${source}`);
    });
    const dist = makeExport(START, CHUNKS);
    writeFileSync(path.join(dist, WEB, '__common-1.js.map'), generator.toString());
    const plan = deferSharedChunk(dist, [['JobView']]);
    const [first, rest] = plan?.parts ?? [];
    expect(existsSync(path.join(dist, WEB, '__common-1.js.map'))).toBe(false);
    const consumer = (address: string) => new SourceMapConsumer(JSON.parse(read(dist, `${address}.map`)));
    expect(consumer(first).sources).toEqual(['src/ten.ts']);
    expect(consumer(rest).sources).toEqual(['src/eleven.ts', 'node_modules/twelve/index.js']);
    expect(consumer(rest).originalPositionFor({ line: 2, column: 0 })).toMatchObject({
      source: 'node_modules/twelve/index.js',
      line: 3,
      column: 4,
    });
    expect(consumer(rest).sourceContentFor('src/eleven.ts')).toBe('// src/eleven.ts');
    expect(read(dist, rest)).toContain(`//# sourceMappingURL=${rest}.map`);
  });

  it('changes nothing when run again on the same export', () => {
    const dist = makeExport(START, CHUNKS);
    const plan = deferSharedChunk(dist, [['JobView']]);
    const once = page(dist);
    const files = jsFiles(dist);
    // By now the page has no tag for the shared chunk, yet the second run must still return the
    // full plan, not null.
    expect(deferSharedChunk(dist, [['JobView']])).toEqual(plan);
    expect(page(dist)).toBe(once);
    expect(jsFiles(dist)).toEqual(files);
  });

  it('leaves an export without a shared chunk as it is', () => {
    // Takes the shared chunk out of the copy by destructuring, so CHUNKS stays whole for the other
    // tests.
    const { '__common-1.js': _shared, ...chunks } = CHUNKS;
    const dist = makeExport(['__expo-metro-runtime-1.js', 'index-1.js'], chunks);
    const before = page(dist);
    expect(deferSharedChunk(dist)).toBeNull();
    expect(page(dist)).toBe(before);
    expect(sharedChunkPlan(dist)).toBeNull();
  });
});
