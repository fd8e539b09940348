import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseDriver } from './pulseLayer';

export type { PulseDriver } from './pulseLayer';

const HALF_PULSE_MS = 800;

/**
 * In the browser the stylesheet runs the pulse. Animated without a native driver draws every block again
 * through React on every frame, which keeps a slow phone's main thread busy and starves the render of
 * the screen the skeleton stands in for.
 */
export function usePulseDriver(): PulseDriver {
  return null;
}

// react-native-web's keyframe style keys, which React Native's style types do not list.
const cssPulse = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${HALF_PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse: cssPulse });

/** The tint laid over one block, faded by a CSS animation. */
export function PulseLayer({ tint }: { tint: string; driver: PulseDriver }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.pulse, { backgroundColor: tint }]}
      pointerEvents="none"
      testID="skeleton-pulse"
    />
  );
}
