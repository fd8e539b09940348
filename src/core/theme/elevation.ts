import type { ViewStyle } from 'react-native';

/**
 * How far a surface stands above the page: a card in a list, a menu or sticky header over the content, a bar
 * pinned to the bottom edge (its shadow falls upwards), an overlay above everything.
 */
export type ElevationLevel = 'card' | 'menu' | 'bar' | 'overlay';

interface Lift {
  /** Vertical offset of the shadow; negative for a bar whose shadow falls on the content above it. */
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
  /** Android draws its own shadow from this number and ignores the others. */
  readonly android: number;
}

const LIFTS: Record<ElevationLevel, Lift> = {
  card: { y: 1, radius: 3, opacity: 0.18, android: 2 },
  menu: { y: 2, radius: 6, opacity: 0.18, android: 4 },
  bar: { y: -2, radius: 6, opacity: 0.12, android: 8 },
  overlay: { y: 6, radius: 8, opacity: 0.35, android: 12 },
};

// A shadow of the same strength vanishes on a dark page, so the dark theme deepens it; a light glow instead
// would read as a border, not as depth.
const DARK_STRENGTH = 2.5;
const MAX_OPACITY = 0.7;

function build(dark: boolean): Record<ElevationLevel, ViewStyle> {
  const styles = {} as Record<ElevationLevel, ViewStyle>;
  for (const level of Object.keys(LIFTS) as ElevationLevel[]) {
    const { y, radius, opacity, android } = LIFTS[level];
    styles[level] = Object.freeze({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: y },
      shadowRadius: radius,
      shadowOpacity: dark ? Math.min(MAX_OPACITY, opacity * DARK_STRENGTH) : opacity,
      elevation: android,
    });
  }
  return styles;
}

const LIGHT = build(false);
const DARK = build(true);

/**
 * The shadow of a surface at `level` in the light or dark theme: `shadow*` for iOS and the browser build,
 * `elevation` for Android. The same object every time, so it can sit in a memoised style.
 */
export function elevation(level: ElevationLevel, dark: boolean): ViewStyle {
  return (dark ? DARK : LIGHT)[level];
}
