import { toggleButtonProps } from '@/core/platform/toggleButton';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CdnImage } from '@/ui/image/CdnImage';
import { reachStyle } from '@/ui/touch/reachStyle';

export interface CardIconButtonProps {
  label: string;
  /** The like or save is on: the filled icon is shown and a screen reader says pressed. */
  selected: boolean;
  onPress: () => void;
  /** The reach around the small icon that brings it up to a 44-point touch target. */
  hitSlop: number | Insets;
  icon: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the icon, such as the like count. */
  children?: ReactNode;
  testID?: string;
}

/** A button's name with the count it shows beside its icon, so that the name holds the visible text. */
export function countedLabel(label: string, count: number): string {
  return count > 0 ? `${label} ${count}` : label;
}

// A card's buttons mount with every card a list draws: their box and icon styles are registered once per
// style and reach (in the browser a class name each) instead of being built for every card.
const reached = new WeakMap<object, Map<number, ViewStyle>>();
const icons = new Map<number, ImageStyle>();

function reachedStyle(style: StyleProp<ViewStyle>, hitSlop: number | Insets): StyleProp<ViewStyle> {
  if (typeof hitSlop !== 'number' || style === null || typeof style !== 'object' || Array.isArray(style)) {
    return reachStyle(style, hitSlop);
  }
  let byReach = reached.get(style);
  if (!byReach) {
    byReach = new Map();
    reached.set(style, byReach);
  }
  let box = byReach.get(hitSlop);
  if (!box) {
    box = StyleSheet.create({ box: reachStyle(style, hitSlop) }).box;
    byReach.set(hitSlop, box);
  }
  return box;
}

function iconStyle(size: number): ImageStyle {
  let icon = icons.get(size);
  if (!icon) {
    icon = StyleSheet.create({ icon: { width: size, height: size } }).icon;
    icons.set(size, icon);
  }
  return icon;
}

/** The like or save icon of a job card. */
export function CardIconButton({
  label,
  selected,
  onPress,
  hitSlop,
  icon,
  size,
  style,
  children,
  testID,
}: CardIconButtonProps) {
  return (
    <Pressable
      {...toggleButtonProps(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={reachedStyle(style, hitSlop)}
      testID={testID}
    >
      <CdnImage path={icon} style={iconStyle(size)} />
      {children}
    </Pressable>
  );
}
