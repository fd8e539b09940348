// Expo's web export moves every module that two lazy chunks share into one `__common` chunk and loads it
// from index.html at start, so the start grows with every screen that lands although the first screen
// needs none of it. After the export this step takes that script tag out of the page, cuts the shared
// chunk into parts (what the screens the app opens on need, then the rest), and writes in its place where
// the parts are and which parts each lazy chunk needs; the app's chunk loader
// (src/core/platform/sharedChunk.web.ts) fetches a chunk's parts before the chunk. Home's first card so
// waits for the few shared modules its screen uses, not for those of every form and account screen.
// CommonJS so that the export, the benchmark and the tests share it.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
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
 * The lazy chunks (by name, without the hash) whose shared modules get a part of their own, group by
 * group: each group's part holds what its chunks need that no earlier part holds, and the last part
 * holds the rest. Home (`FeedScreen`) is the screen the app opens on.
 */
const PART_GROUPS = [['FeedScreen']];

/**
 * The modules a chunk defines, each with the modules it requires and the lines it takes. Metro writes each
 * module as one top-level `__d(factory, id, dependencies)`, the dependencies an array of ids or an object
 * of them (then with the addresses of lazy imports under `paths`).
 */
function chunkModules(file) {
  // Required here, not with the module: `npm test` loads this file before it has installed the packages.
  const { parse } = require('@babel/parser');
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'script' }).program;
  const modules = new Map();
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier' || call.callee.name !== '__d')
      continue;
    const [, id, dependencies] = call.arguments;
    if (id?.type !== 'NumericLiteral') continue;
    const required = [];
    if (dependencies?.type === 'ArrayExpression') {
      for (const element of dependencies.elements)
        if (element?.type === 'NumericLiteral') required.push(element.value);
    } else if (dependencies?.type === 'ObjectExpression') {
      for (const property of dependencies.properties) {
        const key = property.key?.value ?? property.key?.name;
        if (key !== 'paths' && property.value?.type === 'NumericLiteral') required.push(property.value.value);
      }
    }
    modules.set(id.value, { required, lines: [statement.loc.start.line, statement.loc.end.line] });
  }
  return modules;
}

/** The shared modules a chunk needs: those it requires and, through them, those they require. */
function sharedNeeds(chunk, shared) {
  const needed = new Set();
  const next = [...chunk.values()].flatMap((module) => module.required);
  while (next.length > 0) {
    const id = next.pop();
    if (needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    next.push(...shared.get(id).required);
  }
  return needed;
}

/** True when no two modules of the chunk share a line, so that it can be cut between lines. */
function oneModulePerLine(modules) {
  const taken = new Set();
  for (const { lines } of modules.values()) {
    for (let line = lines[0]; line <= lines[1]; line++) {
      if (taken.has(line)) return false;
      taken.add(line);
    }
  }
  return true;
}

/**
 * Writes the lines `lines` (numbers from 1) of the shared chunk as a part of its own, with the part of
 * the chunk's source map that maps them when the export has maps; answers the part's address.
 */
function writePart(folder, code, map, lines) {
  const text = lines.map((line) => code[line - 1]).join('\n');
  const name = `__common-${createHash('md5').update(text).digest('hex')}.js`;
  const file = path.join(folder, name);
  if (!map) {
    writeFileSync(file, text + '\n');
    return CHUNK_FOLDER + name;
  }
  const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');
  const consumer = new SourceMapConsumer(map);
  const generator = new SourceMapGenerator({ file: name });
  const newLine = new Map(lines.map((line, index) => [line, index + 1]));
  const sources = new Set();
  consumer.eachMapping((mapping) => {
    const line = newLine.get(mapping.generatedLine);
    if (line === undefined) return;
    const original =
      mapping.source === null ? undefined : { line: mapping.originalLine, column: mapping.originalColumn };
    generator.addMapping({
      generated: { line, column: mapping.generatedColumn },
      source: mapping.source ?? undefined,
      original,
      name: mapping.name ?? undefined,
    });
    if (mapping.source !== null) sources.add(mapping.source);
  });
  for (const source of sources) {
    const content = consumer.sourceContentFor(source, true);
    if (content !== null) generator.setSourceContent(source, content);
  }
  writeFileSync(file, `${text}\n//# sourceMappingURL=${CHUNK_FOLDER}${name}.map\n`);
  writeFileSync(`${file}.map`, generator.toString());
  return CHUNK_FOLDER + name;
}

/**
 * Cuts the shared chunk at `sharedFile` into parts, one per group of `groups` that needs shared modules
 * no earlier part holds and one for the rest, and answers the plan: `parts`, their addresses, and
 * `needs`, for each lazy chunk that needs fewer than all parts, the indices of those it needs. A chunk
 * that does not list its needs (one this step never saw) waits for every part. A shared chunk that can't
 * be cut between lines stays one part.
 */
function cutSharedChunk(distFolder, shared, groups) {
  const folder = path.join(distFolder, CHUNK_FOLDER);
  const sharedFile = path.join(distFolder, shared);
  const sharedModules = chunkModules(sharedFile);
  const lazy = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !NOT_LAZY.test(name))
    .sort()
    .map((name) => ({ name, needs: sharedNeeds(chunkModules(path.join(folder, name)), sharedModules) }));
  const chunkName = (name) => name.replace(/-[0-9a-f]+\.js$/, '');
  for (const wanted of groups.flat())
    if (!lazy.some(({ name }) => chunkName(name) === wanted))
      throw new Error(
        `the web export has no chunk named ${wanted} to give shared modules a part of their own`,
      );

  // Every module in the earliest part whose group needs it; the rest in the last part.
  const partOf = new Map();
  groups.forEach((group, index) => {
    for (const chunk of lazy.filter(({ name }) => group.includes(chunkName(name))))
      for (const id of chunk.needs) if (!partOf.has(id)) partOf.set(id, index);
  });
  const rest = groups.length;
  const used = [...new Set([...sharedModules.keys()].map((id) => partOf.get(id) ?? rest))].sort(
    (a, b) => a - b,
  );
  const canCut = used.length > 1 && oneModulePerLine(sharedModules);

  let parts = [shared];
  let partIndex = () => 0;
  if (canCut) {
    const code = readFileSync(sharedFile, 'utf8').split('\n');
    const mapFile = `${sharedFile}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    parts = used.map((part) => {
      const lines = [...sharedModules]
        .filter(([id]) => (partOf.get(id) ?? rest) === part)
        .flatMap(
          ([
            ,
            {
              lines: [first, last],
            },
          ]) => Array.from({ length: last - first + 1 }, (_, i) => first + i),
        )
        .sort((a, b) => a - b);
      return writePart(folder, code, map, lines);
    });
    rmSync(sharedFile);
    rmSync(mapFile, { force: true });
    partIndex = (id) => used.indexOf(partOf.get(id) ?? rest);
  }
  const needs = {};
  for (const chunk of lazy) {
    const indices = [...new Set([...chunk.needs].map(partIndex))].sort((a, b) => a - b);
    if (indices.length < parts.length) needs[CHUNK_FOLDER + chunk.name] = indices;
  }
  return { parts, needs };
}

/** Reads the plan that an earlier run wrote into the page, or null. */
function readPlan(html) {
  const block = PLAN_BLOCK.exec(html);
  return block ? JSON.parse(block[1]) : null;
}

/**
 * Takes the shared chunk out of `distFolder/index.html`, cuts it into parts (`groups`: see PART_GROUPS)
 * and writes the plan in: `{ parts, needs }`, the parts' addresses and, for each lazy chunk that needs
 * fewer than all of them, the indices of those it needs (none for a chunk that uses no shared module).
 * Answers the plan, or null when the export has no shared chunk. Running it again on the same export
 * changes nothing.
 *
 * @param {string} distFolder
 * @param {string[][]} [groups]
 * @returns {{ parts: string[], needs: Record<string, number[]> } | null}
 */
function deferSharedChunk(distFolder, groups = PART_GROUPS) {
  const htmlFile = path.join(distFolder, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = SHARED_SCRIPT.exec(html);
  if (!tag) return readPlan(html);
  const plan = cutSharedChunk(distFolder, tag[1], groups);
  // "<" never occurs in the addresses, so the JSON can't end the block early.
  const block = `<script type="application/json" id="${SHARED_CHUNK_PLAN_ID}">${JSON.stringify(plan)}</script>`;
  writeFileSync(htmlFile, html.replace(tag[0], block));
  return plan;
}

/**
 * The plan written into an export's page, or null (no shared chunk, or an export this step never saw).
 *
 * @param {string} distFolder
 * @returns {{ parts: string[], needs: Record<string, number[]> } | null}
 */
function sharedChunkPlan(distFolder) {
  const htmlFile = path.join(distFolder, 'index.html');
  return existsSync(htmlFile) ? readPlan(readFileSync(htmlFile, 'utf8')) : null;
}

module.exports = { PART_GROUPS, SHARED_CHUNK_PLAN_ID, deferSharedChunk, sharedChunkPlan };
