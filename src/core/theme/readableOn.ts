import { contrastRatio } from './textColorOn';

function channels(color: string): number[] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return null;
  const hex = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

const toHex = (values: number[]) =>
  `#${values
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/**
 * A signal colour (a status, an answer) as text on `background`: the colour itself where it reads at
 * `ratio`, else the same hue mixed toward black on a light background, or toward white on a dark one, just
 * far enough to read. Colours it can't parse come back unchanged.
 */
export function readableOn(color: string, background: string, ratio = 4.5): string {
  const from = channels(color);
  const back = channels(background);
  if (!from || !back || contrastRatio(color, background) >= ratio) return color;
  const towards = contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background) ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const mixed = toHex(from.map((value) => value + (towards - value) * (step / 20)));
    if (contrastRatio(mixed, background) >= ratio) return mixed;
  }
  return towards === 0 ? '#000000' : '#FFFFFF';
}
