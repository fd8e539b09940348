import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useImageLoader } from '@/core/images/ImageLoaderProvider';
import { hasNativeAnimationDriver } from '@/core/platform/platformKind';

export interface AnimatedTabIconProps {
  /** Whether the icon's tab is the one shown. */
  focused: boolean;
  /** An `Images` path of the tab's picture. */
  source: string;
  /** The tint the tab bar hands over (active or inactive). */
  color: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

export const TURN_MS = 500;
const useNativeDriver = hasNativeAnimationDriver();

/** A tab's picture that turns a full circle forward when its tab gains focus and back when it loses it. */
export function AnimatedTabIcon({ focused, source, color, size = 20, style }: AnimatedTabIconProps) {
  // Drawn where it stands: only a change of focus turns it, not the tab bar's first frame.
  const [turn] = useState(() => new Animated.Value(focused ? 1 : 0));
  const shown = useRef(focused);
  const { loader } = useImageLoader();

  useEffect(() => {
    if (shown.current === focused) return;
    shown.current = focused;
    Animated.timing(turn, {
      toValue: focused ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [focused, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.Image
      source={{ uri: loader({ src: source }) }}
      resizeMode="contain"
      style={[
        styles.placement,
        style,
        { width: size, height: size, tintColor: color, transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: '30%' },
});
