import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { warmSharedChunk } from '@/core/platform/sharedChunk';

import { PulseLayer, usePulseDriver, type PulseDriver } from './pulseLayer';

interface Pulse {
  tint: string;
  /** Whether the block is inside a pulsing group. */
  pulsing: boolean;
  driver: PulseDriver;
}

const PulseContext = createContext<Pulse>({ tint: 'transparent', pulsing: false, driver: null });

/** A group of placeholder blocks over which the tint fades in and out for as long as it shows. */
export function SkeletonPulse({
  tint,
  style,
  children,
  testID,
}: {
  tint: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const driver = usePulseDriver();
  // A skeleton that gives way has let the first screen draw its content: the code that other screens
  // share may come now, while the browser is idle.
  useEffect(() => warmSharedChunk, []);
  return (
    <PulseContext.Provider value={{ tint, pulsing: true, driver }}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </PulseContext.Provider>
  );
}
/** One placeholder block: a line (`width` in per cent of the row) or a square (`size`). */
export function SkeletonBlock({
  color,
  height = 12,
  width = '100%',
  size,
  radius = 4,
  style,
}: {
  color: string;
  height?: number;
  width?: DimensionValue;
  size?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { tint, pulsing, driver } = useContext(PulseContext);
  const box: ViewStyle = size ? { width: size, height: size } : { width, height };
  return (
    <View style={[box, { backgroundColor: color, borderRadius: radius, overflow: 'hidden' }, style]}>
      {pulsing ? <PulseLayer tint={tint} driver={driver} /> : null}
    </View>
  );
}
