import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hasNativeAnimationDriver } from '@/core/platform/platformKind';

const useNativeDriver = hasNativeAnimationDriver();
const HALF_PULSE_MS = 800;

interface Pulse {
  tint: string;
  opacity: Animated.Value | null;
}

const PulseContext = createContext<Pulse>({ tint: 'transparent', opacity: null });

/** A group of placeholder blocks over which the tint fades in and out for as long as it shows. */
export function SkeletonPulse({
  tint,
  style,
  children,
  testID,
}: {
  tint: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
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
  return (
    <PulseContext.Provider value={{ tint, opacity }}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </PulseContext.Provider>
  );
}

/** One placeholder block: a line (`width` in per cent of the row) or a square (`size`). */
export function SkeletonBlock({
  color,
  height = 12,
  width = '100%',
  size,
  radius = 4,
  style,
}: {
  color: string;
  height?: number;
  width?: DimensionValue;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { tint, opacity } = useContext(PulseContext);
  const box: ViewStyle = size ? { width: size, height: size } : { width, height };
  return (
    <View style={[box, { backgroundColor: color, borderRadius: radius, overflow: 'hidden' }, style]}>
      {opacity ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity }]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}
