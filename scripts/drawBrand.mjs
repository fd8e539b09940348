// Renders the brand drawings in assets/brand/*.svg to the PNG files the app config names. Run it after
// changing a drawing (`node scripts/drawBrand.mjs`) and commit the PNGs: builds read them, not the SVGs.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './lib/run.mjs';

/** [drawing, picture, width in pixels] */
const PICTURES = [
  ['icon', 'icon.png', 1024],
  ['icon-dark', 'icon-dark.png', 1024],
  ['android-icon-foreground', 'android-icon-foreground.png', 1024],
  ['android-icon-background', 'android-icon-background.png', 1024],
  ['android-icon-monochrome', 'android-icon-monochrome.png', 1024],
  ['splash-icon', 'splash-icon.png', 1024],
  ['splash-icon-dark', 'splash-icon-dark.png', 1024],
  ['favicon', 'favicon.png', 48],
];

for (const [drawing, picture, width] of PICTURES) {
  const svg = readFileSync(path.join(root, 'assets', 'brand', `${drawing}.svg`), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(path.join(root, 'assets', picture), png);
  console.log(`assets/${picture} (${width} px, ${png.length} bytes)`);
}
