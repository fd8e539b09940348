import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

const num = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

/**
 * A small control's style grown by `reach` on each side as padding, with negative margins so that nothing
 * around it moves. Unlike `hitSlop`, which the browser build ignores, the larger box is the control itself,
 * so a pointer, a finger and a 24-pixel target check all find it.
 */
export function reachStyle(style: StyleProp<ViewStyle>, reach: number | Insets): ViewStyle {
  const s = StyleSheet.flatten(style) ?? {};
  const r = typeof reach === 'number' ? { top: reach, bottom: reach, left: reach, right: reach } : reach;
  const [top, bottom, left, right] = [r.top ?? 0, r.bottom ?? 0, r.left ?? 0, r.right ?? 0];
  return {
    ...s,
    paddingTop: num(s.paddingTop, s.paddingVertical, s.padding) + top,
    paddingBottom: num(s.paddingBottom, s.paddingVertical, s.padding) + bottom,
    paddingLeft: num(s.paddingLeft, s.paddingHorizontal, s.padding) + left,
    paddingRight: num(s.paddingRight, s.paddingHorizontal, s.padding) + right,
    marginTop: num(s.marginTop, s.marginVertical, s.margin) - top,
    marginBottom: num(s.marginBottom, s.marginVertical, s.margin) - bottom,
    marginLeft: num(s.marginLeft, s.marginHorizontal, s.margin) - left,
    marginRight: num(s.marginRight, s.marginHorizontal, s.margin) - right,
    width: typeof s.width === 'number' ? s.width + left + right : s.width,
    height: typeof s.height === 'number' ? s.height + top + bottom : s.height,
  };
}
