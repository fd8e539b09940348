import type { ViewStyle } from 'react-native';

/**
 * The style of a control that is dragged (a slider): the browser takes none of the touches that start on
 * it for its own gestures (a pan, the back swipe, a zoom), so a drag from any point of it moves the control.
 * `touchAction` is CSS that react-native-web passes on; the phones' style type does not list it.
 */
export const dragSurfaceStyle = { touchAction: 'none' } as ViewStyle;
