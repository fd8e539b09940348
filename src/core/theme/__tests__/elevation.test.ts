/*
 * Checks how the shadow levels relate to each other, not their exact numbers. ORDER carries the
 * ranking that the height and radius comparisons walk through. The 'bar' level stays out of it and
 * is added by hand where a rule covers it too, because its shadow falls the other way.
 */
import { elevation, type ElevationLevel } from '../elevation';

// Lowest to highest: a surface higher up must cast a wider shadow and stand above the lower ones on Android.
const ORDER: ElevationLevel[] = ['card', 'menu', 'overlay'];
const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

describe('elevation', () => {
  it.each(THEMES)(
    '%s: every level carries a shadow for iOS and the browser and a height for Android',
    (_n, dark) => {
      for (const level of [...ORDER, 'bar'] as ElevationLevel[]) {
        const style = elevation(level, dark);
        expect(style.shadowColor).toBeTruthy();
        expect(style.shadowOpacity).toBeGreaterThan(0);
        expect(style.shadowOpacity).toBeLessThanOrEqual(1);
        expect(style.shadowRadius).toBeGreaterThan(0);
        expect(style.elevation).toBeGreaterThan(0);
      }
    },
  );

  it.each(THEMES)('%s: higher levels stand higher and cast wider shadows', (_n, dark) => {
    const styles = ORDER.map((level) => elevation(level, dark));
    // Starts at 1 so that each level is compared with the one below it: menu with card, then
    // overlay with menu. The Android height must rise strictly, while neighbours may share a
    // shadow radius.
    for (let i = 1; i < styles.length; i += 1) {
      expect(styles[i].elevation).toBeGreaterThan(styles[i - 1].elevation as number);
      expect(styles[i].shadowRadius).toBeGreaterThanOrEqual(styles[i - 1].shadowRadius as number);
    }
  });

  it('casts the bottom bar shadow upwards and every other one downwards', () => {
    // A positive offset height moves a shadow down the screen, so the negative one puts the bar's
    // shadow over the content above it.
    expect(elevation('bar', false).shadowOffset?.height).toBeLessThan(0);
    for (const level of ORDER) expect(elevation(level, false).shadowOffset?.height).toBeGreaterThan(0);
  });

  it('deepens every shadow on the dark page, where the light one would not show', () => {
    for (const level of [...ORDER, 'bar'] as ElevationLevel[]) {
      expect(elevation(level, true).shadowOpacity).toBeGreaterThan(
        elevation(level, false).shadowOpacity as number,
      );
    }
  });

  it('hands out the same style object each time, so memoised rows keep their props', () => {
    // toBe compares identity: an equal style built anew on each call would fail here, and would
    // also defeat a shallow props comparison.
    expect(elevation('card', true)).toBe(elevation('card', true));
  });
});
