/*
 * Pins the contrast arithmetic and the two choices built on it. textColorOn picks white or the
 * dark title colour for a fill, and readableOn keeps a colour or gives way to a fallback. Both are
 * held to the 4.5:1 limit.
 */
import { Color } from '../Color';
import { contrastRatio, readableOn, textColorOn } from '../textColorOn';

describe('textColorOn', () => {
  test.each`
    fill         | text
    ${'#05630C'} | ${'#FFFFFF'}
    ${'#1E3A24'} | ${'#FFFFFF'}
    ${'#46d25d'} | ${Color.titleBlack}
    ${'#46AF3A'} | ${Color.titleBlack}
    ${'#ff9c26'} | ${Color.titleBlack}
    ${'#fc0'}    | ${Color.titleBlack}
  `('on $fill: $text, and it reaches 4.5:1', ({ fill, text }) => {
    expect(textColorOn(fill)).toBe(text);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  test('known ratios: white on black is 21, on the chip green 2.0', () => {
    // Luminance 1 against 0, each raised by 0.05, gives 1.05 / 0.05 = 21, the highest ratio
    // possible.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#46d25d')).toBeCloseTo(2.0, 1);
  });
});

describe('readableOn', () => {
  // The dark theme's green on the dark sheet falls just short (4.48); on white the light green reads.
  test.each`
    color        | background   | shown
    ${'#46af3a'} | ${'#333'}    | ${'#dfdfdf'}
    ${'#05630C'} | ${'#fff'}    | ${'#05630C'}
    ${'#46af3a'} | ${'#000000'} | ${'#46af3a'}
  `('$color on $background shows $shown', ({ color, background, shown }) => {
    // The third argument is the colour returned when the first falls short, which is why only the
    // '#333' row shows '#dfdfdf'.
    expect(readableOn(color, background, '#dfdfdf')).toBe(shown);
  });
});
