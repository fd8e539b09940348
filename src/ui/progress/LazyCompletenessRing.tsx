import { View } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';

import type { CompletenessRingProps } from './CompletenessRing';

const DEFAULT_SIZE = 75;

// The ring is a vector drawing: its drawing library stays out of the code that Home's first frame waits
// for (a guest never sees the ring), and comes with the ring's own chunk.
const Ring = lazyComponent<CompletenessRingProps>(() =>
  import('./CompletenessRing').then((module) => module.CompletenessRing),
);

/** The completeness ring, its code fetched when it is first drawn; its room is kept meanwhile. */
export function LazyCompletenessRing({
  size = DEFAULT_SIZE,
  ...ring
}: Partial<CompletenessRingProps> & {
  percent: number;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <Ring {...ring} size={size} />
    </View>
  );
}
