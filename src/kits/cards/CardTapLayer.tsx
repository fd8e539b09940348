import { Pressable, StyleSheet } from 'react-native';

/**
 * Ends each text of a card's link that another text follows. The texts sit in separate boxes, and the
 * browser's accessibility checks join boxed texts without a space ("Branch ManagerShirak Credit"), so
 * the link's name would no longer hold what it shows; the trailing blank is invisible at a line's end.
 */
export const WORD_BREAK = ' ';

export interface CardTapLayerProps {
  onPress: () => void;
  /** The touch has begun: what the tap will open may be asked already. */
  onPressIn?: () => void;
}

/**
 * A tap anywhere on a card opens it, as before the card's link and its buttons became siblings. The layer
 * lies under them, for fingers and pointers only: keyboards and screen readers reach the card's link, so
 * the layer is no second stop and says nothing.
 */
export function CardTapLayer({ onPress, onPressIn }: CardTapLayerProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      style={StyleSheet.absoluteFill}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
