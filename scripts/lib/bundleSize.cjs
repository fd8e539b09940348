// What the web export weighs. CommonJS so that the benchmark and the browser tests' size budget share it.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

/**
 * The initial JavaScript may weigh this much gzipped, and so may all the Jobs tab fetches before its
 * first card: screens and long texts come in chunks of their own, and the chunk of the modules that lazy
 * chunks share (`__common`) only before the first screen that needs it (scripts/lib/sharedChunk.cjs).
 */
const INITIAL_JS_BUDGET_GZIP_BYTES = 500 * 1024;

function jsFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function measure(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

/** The scripts that index.html loads before anything is drawn: the initial chunk and its runtime. */
function initialScripts(distFolder) {
  const html = readFileSync(path.join(distFolder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) =>
    path.join(distFolder, match[1].replace(/^\//, '')),
  );
}

/** Bytes of the scripts at `paths` (as the page asked them, from the site's root) of the export. */
function measureScripts(distFolder, paths) {
  return measure(paths.map((name) => path.join(distFolder, name.replace(/^\//, ''))));
}

/**
 * Bytes of the web export's JavaScript, as they are and gzipped: `initial`, what the page loads before
 * its first screen, and `all`, every chunk (screens, sheets and texts fetched when first needed).
 */
function bundleSize(distFolder) {
  return {
    initial: measure(initialScripts(distFolder)),
    all: measure(jsFiles(path.join(distFolder, '_expo'))),
  };
}

module.exports = { INITIAL_JS_BUDGET_GZIP_BYTES, bundleSize, initialScripts, measureScripts };
