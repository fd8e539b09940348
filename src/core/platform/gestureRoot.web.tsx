import { View } from 'react-native';

import type { GestureRootProps } from './GestureRootProps';

/**
 * The browser build: a plain view. Nothing in the browser build uses the gesture handler (the drawer and
 * the sheets take pointer events there), and its root alone would bring it, reanimated and their
 * helpers (about 1 MB) into the start-up bundle.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
