import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';
import { hasNativeAnimationDriver, isIos } from '@/core/platform/platformKind';
import { Button } from '@/ui/touch/Button';

export interface NavigationBarIconProps {
  onPress(): void;
  /** A badge number; 0 (the default) shows none. */
  number?: number;
  /** An `Images` path. */
  icon: string;
  size?: number;
  /** The theme's icon grey unless told otherwise. */
  tintColor?: string;
  accessibilityLabel: string;
  testID?: string;
}

const BADGE_FADE_MS = 600;
const BADGE_DROP = 8;
const useNativeDriver = hasNativeAnimationDriver();

/** A square header button with an icon, and a number badge when there is something to count. */
export function NavigationBarIcon({
  onPress,
  number = 0,
  icon,
  size = Styles.IconSize.ToolBar,
  tintColor,
  accessibilityLabel,
  testID,
}: NavigationBarIconProps) {
  // The theme's icon grey, at full strength: faded, it fell below 3:1 on the light header.
  const { colors } = useTheme();
  const [shown] = useState(() => new Animated.Value(1));
  const previous = useRef(number);

  // A new non-zero number fades the badge in while it drops into place; the first one shows still.
  useEffect(() => {
    if (previous.current === number) return;
    previous.current = number;
    if (number === 0) return;
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: BADGE_FADE_MS, useNativeDriver }).start();
  }, [number, shown]);

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-BADGE_DROP, 0] });

  return (
    <Button
      onPress={onPress}
      label={number !== 0 ? `${accessibilityLabel} (${number})` : accessibilityLabel}
      style={styles.square}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <CdnImage
          path={icon}
          resizeMode="contain"
          style={{ width: size, height: size, tintColor: tintColor ?? colors.grey }}
        />
      </View>
      {number !== 0 ? (
        <Animated.View
          testID="nav-icon-badge"
          style={[styles.badge, { opacity: shown, transform: [{ translateY }] }]}
        >
          <JorvelText style={styles.badgeText}>{number}</JorvelText>
        </Animated.View>
      ) : null}
    </Button>
  );
}

const BADGE_INSET = isIos() ? 3 : 10;

const styles = StyleSheet.create({
  square: {
    width: Styles.headerHeight,
    height: Styles.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: BADGE_INSET,
    right: BADGE_INSET,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    backgroundColor: Color.error,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: Color.white, fontSize: 12 },
});
