/*
 * Walks the `_expo` folder of a web export, subfolders included, and adds up its `.js` files. Each
 * file is gzipped on its own, so the gzipped total is a sum over separate files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    // Source maps (`.js.map`) fail this test and stay out of the totals.
    return name.endsWith('.js') ? [file] : [];
  });
}

/** Bytes of every JavaScript file of the web export, as they are and gzipped. */
export function bundleSize(distFolder) {
  let raw = 0;
  let gzipped = 0;
  const files = jsFiles(path.join(distFolder, '_expo'));
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}
