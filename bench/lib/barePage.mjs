// The bare stack's page: react-native-web alone (no navigation, store or app code) drawing the first
// page's 20 job cards, bundled by Metro with the app's own config, minified as the export is.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from '../../scripts/lib/run.mjs';

export const BARE_FILE = '__bench_bare.html';
const BARE_SCRIPT = '__bench_bare.js';

const require = createRequire(import.meta.url);

/** Bundles bench/lib/bareEntry.js next to the export and writes its page. */
export async function writeBarePage(dist) {
  process.env.NODE_ENV = 'production';
  const { getDefaultConfig } = require('expo/metro-config');
  const Metro = require(require.resolve('metro', { paths: [require.resolve('expo/package.json')] }));
  const config = await Metro.loadConfig({ cwd: root, projectRoot: root }, getDefaultConfig(root));
  await Metro.runBuild(config, {
    entry: 'bench/lib/bareEntry.js',
    platform: 'web',
    minify: true,
    dev: false,
    out: path.join(dist, BARE_SCRIPT),
  });
  writeFileSync(
    path.join(dist, BARE_FILE),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title>
<style>html, body, #root { height: 100%; margin: 0; } body { overflow: hidden; } #root { display: flex; }</style>
</head><body><div id="root"></div><script src="/${BARE_SCRIPT}" defer></script></body></html>
`,
  );
}
