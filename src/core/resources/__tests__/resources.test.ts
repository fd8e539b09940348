/*
 * Pins the image paths, the platform measures and the notch rule to exact values. `buildStyles`
 * and `detectIphoneX` take their platform facts as arguments, so each case passes its own instead
 * of faking a device. Importing `Device` and `Styles` still reads the real window and platform
 * once, because both modules build their records on load.
 */
import { detectIphoneX } from '../Device';
import { FLAG_CODES } from '../flags';
import { Images } from '../Images';
import { buildStyles } from '../Styles';

describe('Images', () => {
  // The status goes through `Number` first: "3" becomes 3 and finds its icon, while `undefined`
  // becomes NaN, matches no key and gets the fallback, as 0 does.
  it.each([
    [1, 'next/icons/new.png'],
    [2, 'next/icons/shortlisted.png'],
    [3, 'next/icons/interview.png'],
    ['3', 'next/icons/interview.png'],
    [4, 'next/icons/rejected.png'],
    [5, 'next/icons/hired.png'],
    [6, 'next/icons/viewed.png'],
    [7, 'next/icons/archived.png'],
    [0, 'next/icons/company_default_status.png'],
    ['', 'next/icons/company_default_status.png'],
    [undefined, 'next/icons/company_default_status.png'],
  ])('applicantStatusImage(%p) is %s', (status, path) => {
    expect(Images.applicantStatusImage(status)).toBe(path);
  });

  it('has a flag for each of the 32 codes, by the file rule except for "ee" and "pt"', () => {
    expect(Object.keys(Images.flags)).toHaveLength(32);
    // The filter keeps the order of `FLAG_CODES`, so the next check also relies on "ee" standing
    // before "pt" there.
    const irregular = FLAG_CODES.filter((code) => Images.flags[code] !== `next/icons/flags/${code}.png`);
    expect(irregular).toEqual(['ee', 'pt']);
    expect(Images.flags.ee).toBe('next/icons/flags/est.webp');
    expect(Images.flags.pt).toBe('next/icons/flags/portu.png');
  });

  it('holds only CDN-relative paths under "next/"', () => {
    // Flattens one level of nesting and skips functions; a group nested deeper would reach the
    // pattern as an object and fail.
    const paths = Object.entries(Images).flatMap(([key, value]) => {
      if (typeof value === 'string') return [[key, value]];
      if (typeof value === 'function') return [];
      return Object.entries(value).map(([inner, path]) => [`${key}.${inner}`, path]);
    });
    // Comparing the offenders with an empty list makes a failure print their keys and paths.
    expect(paths.filter(([, path]) => !/^next\/[\w/.-]+\.(png|webp)$/.test(path))).toEqual([]);
    expect(Images.icons.back).toBe('next/icons/back.png');
    expect(Images.TBBJobGreen).toBe('next/icons/TBBJob.png');
  });
});

describe('Styles', () => {
  const window = { width: 375, height: 812 };

  it.each([
    ['am', '33%', '62%'],
    ['ru', '31%', '60%'],
    ['en', '35%', '63%'],
    ['', '35%', '63%'],
    ['xx', '35%', '63%'],
  ])('places the slider labels for %p at %s and %s', (lang, at42, at43) => {
    const { Common } = buildStyles({ os: 'android', window });
    expect([Common.getSliderTextStyles42(lang), Common.getSliderTextStyles43(lang)]).toEqual([at42, at43]);
  });

  // On iOS 20 is taken off the window height, 812 - 20 = 792; Android keeps the full 812.
  it.each([
    ['ios', 792, 50, {}],
    ['android', 812, 56, { elevation: 0, marginBottom: 2 }],
  ] as const)('on %s: height %d, header %d', (os, height, headerHeight, headerStyle) => {
    const styles = buildStyles({ os, window });
    expect([styles.width, styles.height, styles.headerHeight]).toEqual([375, height, headerHeight]);
    expect(styles.Common.headerStyle).toEqual(headerStyle);
  });
});

describe('Device.isIphoneX', () => {
  // The longer side decides, so 812 by 375 still passes, while 667 falls short of 812.
  it.each([
    ['an iPhone of 375 by 812', { os: 'ios', isPad: false, isTV: false, width: 375, height: 812 }, true],
    [
      'the same iPhone turned sideways',
      { os: 'ios', isPad: false, isTV: false, width: 812, height: 375 },
      true,
    ],
    [
      'an older iPhone of 375 by 667',
      { os: 'ios', isPad: false, isTV: false, width: 375, height: 667 },
      false,
    ],
    ['an iPad of 375 by 812', { os: 'ios', isPad: true, isTV: false, width: 375, height: 812 }, false],
    ['an Apple TV', { os: 'ios', isPad: false, isTV: true, width: 1920, height: 1080 }, false],
    ['a tall Android phone', { os: 'android', isPad: false, isTV: false, width: 412, height: 915 }, false],
  ])('%s', (_case, facts, expected) => {
    expect(detectIphoneX(facts)).toBe(expected);
  });
});
