import { toggleButtonProps } from '@/core/platform/toggleButton';
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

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
      style={reachStyle(style, hitSlop)}
      testID={testID}
    >
      <CdnImage path={icon} style={{ width: size, height: size }} />
      {children}
    </Pressable>
  );
}
