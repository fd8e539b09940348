// The import graph of the app's sources and the circles in it. ESLint's `import/no-cycle` finds the same
// circles but doubles the time of a lint over src/; this reads each file once with a pattern.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A platform pair counts as one module named without its platform part: an import reaches every file of it.
const VARIANTS = ['', '.web', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];
// import … from, export … from, a bare import, import() and require(): what makes one module run another.
const SPECIFIER = /(?:\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*)(['"])([^'"\n]+)\1/g;
// Comments name modules in examples; they import nothing.
const COMMENT = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

/** The source files under `dir`, recursively. */
export function sourcesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The files a specifier names (more than one for a platform pair); none for a package. */
function targets(fromFile, specifier, srcDir) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  if (existsSync(base) && statSync(base).isFile()) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = VARIANTS.flatMap((variant) =>
      EXTENSIONS.map((extension) => stem + variant + extension),
    ).filter((file) => existsSync(file));
    if (found.length) return found;
  }
  return [];
}

/** Each module-naming specifier of `file` with the files it names (none for a package). */
export function specifiersOf(file, srcDir) {
  const code = readFileSync(file, 'utf8').replace(COMMENT, '');
  return [...code.matchAll(SPECIFIER)].map(([, , specifier]) => ({
    specifier,
    files: targets(file, specifier, srcDir),
  }));
}

/** Every module's imports among `files`, keyed by file. */
export function importGraph(files, srcDir) {
  const graph = new Map();
  for (const file of files) {
    const imported = new Set(specifiersOf(file, srcDir).flatMap(({ files: named }) => named));
    imported.delete(file);
    graph.set(file, [...imported]);
  }
  return graph;
}

/**
 * The circles of a graph (Map of node to the nodes it imports): each strongly connected group of more
 * than one node, as its nodes sorted, found by Tarjan's algorithm without recursion.
 */
export function importCircles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, at] = frame;
      const edges = graph.get(node) ?? [];
      if (at < edges.length) {
        frame[1]++;
        const to = edges[at];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) circles.push(group.sort());
      }
    }
  }
  return circles;
}

/** The circles among the app's sources (src/ and the entry), as paths relative to `root`. */
export function sourceCircles(root) {
  const srcDir = path.join(root, 'src');
  const files = [...sourcesUnder(srcDir), path.join(root, 'index.ts')];
  return importCircles(importGraph(files, srcDir)).map((group) =>
    group.map((file) => path.relative(root, file)),
  );
}
