// Moves modules and rewrites the import lines that name them, or turns deep relative imports into `@/` ones.
//
//   node scripts/imports.mjs move <old> <new> [<old> <new> …]   git-moves each file (or merges it into an
//                                                               existing one) and points every import at it
//   node scripts/imports.mjs alias [files…]                     a `../` import under src/ that climbs out
//                                                               of its top folder becomes `@/…`
//
// Paths are relative to the repository root and name files with their extension. The script reads and
// writes only the repository's TypeScript files (and jest/), so it can be run again on a rebased branch.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(root, 'src');
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '/index.ts',
  '/index.tsx',
];
// Every place a module is named by a string: import/export … from, bare import, import(), require(),
// jest.mock(), jest.requireActual() and the like.
const SPECIFIER =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*|\bjest\.\w+\(\s*|\brequireActual(?:<[^>]*>)?\(\s*)(['"])([^'"\n]+)\2/g;

function sourceFiles() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-co', '--exclude-standard', '*.ts', '*.tsx', '*.mjs', '*.cjs', '*.js'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return listed
    .split('\n')
    .filter((file) => file && !file.startsWith('node_modules/') && existsSync(path.join(root, file)))
    .map((file) => path.join(root, file));
}

/** The file a specifier names, with its extension, or null when it is a package or names nothing here. */
function resolve(fromFile, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (existsSync(base) && !isDirectory(base)) return base;
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  return null;
}

function isDirectory(file) {
  return statSync(file).isDirectory();
}

/** The shortest specifier from `fromFile` to `target`, in the form the original used (bare, no extension). */
function specifierFor(fromFile, target, original, preferAlias) {
  const keepsExtension = /\.(tsx?|[cm]?js)$/.test(original) && !/\.(web|native)$/.test(original);
  let stripped = keepsExtension ? target : target.replace(/\.(tsx?)$/, '');
  if (!keepsExtension && /\/index$/.test(stripped) && !/\/index$/.test(original))
    stripped = path.dirname(stripped);
  // An adapter named without its platform part keeps naming the pair.
  if (!keepsExtension && /\.(web|native)$/.test(stripped) && !/\.(web|native)$/.test(original))
    stripped = stripped.replace(/\.(web|native)$/, '');
  if (preferAlias && stripped.startsWith(SRC + path.sep))
    return '@/' + path.relative(SRC, stripped).split(path.sep).join('/');
  let relative = path.relative(path.dirname(fromFile), stripped).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = './' + relative;
  return relative;
}

/** Rewrites one file's specifiers with `decide(resolvedTarget, specifier) -> new specifier | null`. */
function rewrite(file, text, decide) {
  return text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const target = resolve(file, specifier);
    if (!target) return whole;
    const next = decide(target, specifier);
    return next && next !== specifier ? `${lead}${quote}${next}${quote}` : whole;
  });
}

function move(pairs) {
  const moves = new Map(pairs.map(([from, to]) => [path.join(root, from), path.join(root, to)]));
  const files = sourceFiles();
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  // First rewrite every file as if it already stood where it will stand, then move.
  for (const file of files) {
    const destination = moves.get(file) ?? file;
    const updated = texts.get(file).replace(SPECIFIER, (whole, lead, quote, specifier) => {
      const target = resolve(file, specifier);
      if (!target) return whole;
      const alias = specifier.startsWith('@/');
      const finalTarget = moves.get(target) ?? target;
      if (finalTarget === target && destination === file) return whole;
      return `${lead}${quote}${specifierFor(destination, finalTarget, specifier, alias)}${quote}`;
    });
    texts.set(file, updated);
  }
  // Files that stay are written first, so a file merged into one of them is appended to its new text.
  for (const [file, text] of texts) {
    if (!moves.has(file) && text !== readFileSync(file, 'utf8')) writeFileSync(file, text);
  }
  for (const [file, text] of texts) {
    const destination = moves.get(file);
    if (!destination) continue;
    if (existsSync(destination)) {
      // Merged into a file that exists: its body is appended, imports and all, for the author to tidy.
      writeFileSync(destination, `${readFileSync(destination, 'utf8').trimEnd()}\n\n${text}`);
      execFileSync('git', ['rm', '-q', '-f', path.relative(root, file)], { cwd: root });
    } else {
      mkdirSync(path.dirname(destination), { recursive: true });
      execFileSync('git', ['mv', path.relative(root, file), path.relative(root, destination)], { cwd: root });
      writeFileSync(destination, text);
    }
  }
}

/** The folder right under src/ that holds `file` (`jobs` for src/jobs/list/JobList.tsx), or null. */
function topFolder(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length ? first : null;
}

function alias(only) {
  const files = only.length ? only.map((file) => path.resolve(root, file)) : sourceFiles();
  for (const file of files) {
    const top = topFolder(file);
    if (!top) continue;
    const text = readFileSync(file, 'utf8');
    const updated = rewrite(file, text, (target, specifier) =>
      specifier.startsWith('../') && topFolder(target) !== null && topFolder(target) !== top
        ? specifierFor(file, target, specifier, true)
        : null,
    );
    if (updated !== text) writeFileSync(file, updated);
  }
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'move' && rest.length % 2 === 0 && rest.length > 0) {
  const pairs = [];
  for (let i = 0; i < rest.length; i += 2) pairs.push([rest[i], rest[i + 1]]);
  move(pairs);
} else if (command === 'alias') {
  alias(rest);
} else {
  console.error('usage: node scripts/imports.mjs move <old> <new> […] | alias [files…]');
  process.exit(2);
}
