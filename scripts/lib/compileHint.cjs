// V8's compile hint: a script whose first line is this comment has all its functions compiled eagerly,
// off the main thread while it streams in, instead of each one lazily on its first call. The start-up
// scripts call most of their functions before the first screen is drawn, so for them eager is cheaper.
// CommonJS so that the export and the benchmark share it.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

const { initialScripts } = require('./bundleSize.cjs');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function withoutHint(text) {
  return text.startsWith(COMPILE_HINT) ? text.slice(COMPILE_HINT.length).replace(/^\n/, '') : text;
}

/** `text` with the hint as its first line (`on`) or without it; a text that has it already keeps one. */
function withHint(text, on) {
  const bare = withoutHint(text);
  return on ? `${COMPILE_HINT}\n${bare}` : bare;
}

/**
 * A source map of the script once its first line was added (`added` 1) or removed (-1): every generated
 * line moves by one, which in the mappings is one more or one less leading ";".
 */
function shiftedMap(mapText, added) {
  const map = JSON.parse(mapText);
  if (typeof map.mappings !== 'string') return mapText;
  if (added > 0) map.mappings = `;${map.mappings}`;
  else if (map.mappings.startsWith(';')) map.mappings = map.mappings.slice(1);
  return JSON.stringify(map);
}

/** Puts the hint on (`on`) or off the scripts of `files`, keeping a source map beside each one true. */
function setHint(files, on) {
  for (const file of files) {
    const before = readFileSync(file, 'utf8');
    const after = withHint(before, on);
    if (after === before) continue;
    writeFileSync(file, after);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(mapFile, shiftedMap(readFileSync(mapFile, 'utf8'), on ? 1 : -1));
    }
  }
}

/** Whether every one of `files` carries the hint. */
function carriesHint(files) {
  return files.every((file) => readFileSync(file, 'utf8').startsWith(COMPILE_HINT));
}

/** Gives the scripts that the web export's page loads at start the hint. */
function hintInitialScripts(distFolder) {
  setHint(initialScripts(distFolder), true);
}

module.exports = { COMPILE_HINT, carriesHint, hintInitialScripts, setHint, withHint };
