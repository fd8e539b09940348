import type { ViewStyle } from 'react-native';

/** As in the browser build: the control keeps every touch that starts on it (CSS, not in the style type). */
export const dragSurfaceStyle = { touchAction: 'none' } as ViewStyle;
