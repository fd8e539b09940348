import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { CdnImage } from '@/ui/image/CdnImage';

export interface CardIconButtonProps {
  label: string;
  /** The like or save is on: the filled icon is shown and a screen reader says selected. */
  selected: boolean;
  onPress: () => void;
  /** The reach that brings the small icon up to a 44-point touch target. */
  hitSlop: number | Insets;
  icon: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the icon, such as the like count. */
  children?: ReactNode;
  testID?: string;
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
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <CdnImage path={icon} style={{ width: size, height: size }} />
      {children}
    </Pressable>
  );
}
