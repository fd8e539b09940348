import type { ViewStyle } from 'react-native';

/** Phones give a touch to the control under it already; the system's back gesture is not ours to hold. */
export const dragSurfaceStyle: ViewStyle = {};
