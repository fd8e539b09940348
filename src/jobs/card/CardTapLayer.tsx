import { Pressable, StyleSheet } from 'react-native';

export interface CardTapLayerProps {
  onPress: () => void;
}

/**
 * A tap anywhere on a card opens it, as before the card's link and its buttons became siblings. The layer
 * lies under them, for fingers and pointers only: keyboards and screen readers reach the card's link, so
 * the layer is no second stop and says nothing.
 */
export function CardTapLayer({ onPress }: CardTapLayerProps) {
  return (
    <Pressable
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
