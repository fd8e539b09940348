// Copies of the web export with and without V8's compile hint on the initial scripts, so the bench can
// measure what the hint gives, paired, whatever the build ships with.
import { cpSync, rmSync } from 'node:fs';

import bundleSizeLib from '../../scripts/lib/bundleSize.cjs';
import compileHintLib from '../../scripts/lib/compileHint.cjs';

const { initialScripts } = bundleSizeLib;
const { carriesHint, setHint } = compileHintLib;

/** Writes a copy of `from` at `to` whose initial scripts carry the hint (`on`) or not. */
export function hintVariant(from, to, on) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  setHint(initialScripts(to), on);
}

/** Whether the export's initial scripts carry the hint. */
export function hasHint(dist) {
  return carriesHint(initialScripts(dist));
}
