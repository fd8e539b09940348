// Relative imports that climb out of their top folder under src/: such an import names another folder
// by where the importing file happens to sit, and breaks when either moves; `@/` names it from src/.
import path from 'node:path';

import { sourcesUnder, specifiersOf } from './importCycles.mjs';

/** The folder right under `srcDir` that holds `file`, or null for a file outside any. */
function topFolder(srcDir, file) {
  const [first, ...rest] = path.relative(srcDir, file).split(path.sep);
  return first === '..' || rest.length === 0 ? null : first;
}

/** "file: specifier" for each `../` import among `files` whose target lies in another top folder of src/. */
export function crossFolderRelatives(files, srcDir, root) {
  return files.flatMap((file) => {
    const top = topFolder(srcDir, file);
    return specifiersOf(file, srcDir)
      .filter(({ specifier, files: named }) => {
        if (!specifier.startsWith('../')) return false;
        return named.some((target) => {
          const targetTop = topFolder(srcDir, target);
          return targetTop !== null && targetTop !== top;
        });
      })
      .map(({ specifier }) => `${path.relative(root, file)}: ${specifier}`);
  });
}

/** The cross-folder relative imports of the app's sources. */
export function sourceCrossFolderRelatives(root) {
  const srcDir = path.join(root, 'src');
  return crossFolderRelatives(sourcesUnder(srcDir), srcDir, root);
}
