import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { hasNativeAnimationDriver } from '@/core/platform/platformKind';

const useNativeDriver = hasNativeAnimationDriver();
const HALF_PULSE_MS = 800;

/** What drives the pulse of one skeleton group: an animated value here, the stylesheet in the browser. */
export type PulseDriver = Animated.Value | null;

/** The group's pulse: fades in and out for as long as the group is drawn. */
export function usePulseDriver(): PulseDriver {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** The tint laid over one block, faded by the group's pulse. */
export function PulseLayer({ tint, driver }: { tint: string; driver: PulseDriver }) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: driver ?? 0 }]}
      pointerEvents="none"
      testID="skeleton-pulse"
    />
  );
}
