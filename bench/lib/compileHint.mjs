// Copies of the web export with and without V8's compile hint on the initial scripts, so the bench can
// measure what the hint gives, paired, whatever the build ships with.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import bundleSizeLib from '../../scripts/lib/bundleSize.cjs';

const { initialScripts } = bundleSizeLib;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function withHint(text, on) {
  const without = text.startsWith(COMPILE_HINT) ? text.slice(COMPILE_HINT.length).replace(/^\n/, '') : text;
  return on ? `${COMPILE_HINT}\n${without}` : without;
}

/** Writes a copy of `from` at `to` whose initial scripts carry the hint (`on`) or not. */
export function hintVariant(from, to, on) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  for (const file of initialScripts(to)) writeFileSync(file, withHint(readFileSync(file, 'utf8'), on));
}

/** Whether the export's initial scripts carry the hint. */
export function hasHint(dist) {
  return initialScripts(dist).every((file) => readFileSync(file, 'utf8').startsWith(COMPILE_HINT));
}
