// Expo's web export moves every module that two lazy chunks share into one `__common` chunk and loads it
// from index.html at start, so the start grows with every screen that lands although the first screen
// needs none of it. After the export this step takes that script tag out of the page and writes in its
// place where the shared chunk is and which chunks run without it; the app's chunk loader
// (src/core/platform/sharedChunk.web.ts) fetches it before the first chunk that needs it.
// CommonJS so that the export, the benchmark and the tests share it.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The id of the page's JSON block that the app's chunk loader reads. */
const SHARED_CHUNK_PLAN_ID = 'jorvel-shared-chunk';
const CHUNK_FOLDER = '/_expo/static/js/web/';
const SHARED_SCRIPT = /<script[^>]*\ssrc="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)"[^>]*><\/script>/;
const PLAN_BLOCK = new RegExp(
  `<script type="application/json" id="${SHARED_CHUNK_PLAN_ID}">([^<]*)</script>`,
);
const NOT_LAZY = /^(__common|__expo-metro-runtime|index)-/;

/**
 * The modules a chunk defines and the modules they require. Metro writes each module as one top-level
 * `__d(factory, id, dependencies)`, the dependencies an array of ids or an object of them (then with the
 * addresses of lazy imports under `paths`).
 */
function chunkModules(file) {
  // Required here, not with the module: `npm test` loads this file before it has installed the packages.
  const { parse } = require('@babel/parser');
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'script' }).program;
  const defined = new Set();
  const required = new Set();
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    const [, id, dependencies] = call.arguments;
    if (id?.type === 'NumericLiteral') defined.add(id.value);
    if (dependencies?.type === 'ArrayExpression') {
      for (const element of dependencies.elements)
        if (element?.type === 'NumericLiteral') required.add(element.value);
    } else if (dependencies?.type === 'ObjectExpression') {
      for (const property of dependencies.properties) {
        const key = property.key?.value ?? property.key?.name;
        if (key !== 'paths' && property.value?.type === 'NumericLiteral') required.add(property.value.value);
      }
    }
  }
  return { defined, required };
}

/** Reads the plan that an earlier run wrote into the page, or null. */
function readPlan(html) {
  const block = PLAN_BLOCK.exec(html);
  return block ? JSON.parse(block[1]) : null;
}

/**
 * Takes the shared chunk out of `distFolder/index.html` and writes the plan in: `{ shared, standalone }`,
 * the shared chunk's address and the addresses of the lazy chunks that use none of its modules (they
 * need not wait for it). Answers the plan, or null when the export has no shared chunk. Running it again
 * on the same export changes nothing.
 */
function deferSharedChunk(distFolder) {
  const htmlFile = path.join(distFolder, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = SHARED_SCRIPT.exec(html);
  if (!tag) return readPlan(html);
  const shared = tag[1];
  const folder = path.join(distFolder, CHUNK_FOLDER);
  const sharedModules = chunkModules(path.join(distFolder, shared)).defined;
  const standalone = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !NOT_LAZY.test(name))
    .filter(
      (name) => ![...chunkModules(path.join(folder, name)).required].some((id) => sharedModules.has(id)),
    )
    .sort()
    .map((name) => CHUNK_FOLDER + name);
  const plan = { shared, standalone };
  // "<" never occurs in the addresses, so the JSON can't end the block early.
  const block = `<script type="application/json" id="${SHARED_CHUNK_PLAN_ID}">${JSON.stringify(plan)}</script>`;
  writeFileSync(htmlFile, html.replace(tag[0], block));
  return plan;
}

/** The plan written into an export's page, or null (no shared chunk, or an export this step never saw). */
function sharedChunkPlan(distFolder) {
  const htmlFile = path.join(distFolder, 'index.html');
  return existsSync(htmlFile) ? readPlan(readFileSync(htmlFile, 'utf8')) : null;
}

module.exports = { SHARED_CHUNK_PLAN_ID, deferSharedChunk, sharedChunkPlan };
