import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { PAUSED_FILL_MS, barRunMs, remainingRunMs } from './storyTiming';
import { Color } from '@/core/theme/Color';

export type BarPlace = 'past' | 'current' | 'future';

export interface ProgressBarProps {
  place: BarPlace;
  /** The story's length in units of 2 s; none or 0 runs the fallback length. */
  duration: number;
  isLoaded: boolean;
  pause: boolean;
  /** Called once, when the current bar fills by itself. */
  next(): void;
}

const TRACK = Color.storyTrack;
const FILL = Color.white;

/**
 * The current bar is timed from its mounting: the container mounts the bars afresh for every showing of
 * a story, so nothing of an earlier showing (or of the other group) carries over.
 */
function useCurrentFill(
  active: boolean,
  duration: number,
  isLoaded: boolean,
  pause: boolean,
  next: () => void,
) {
  const [fill] = useState(() => new Animated.Value(0));
  const [shownAt] = useState(() => Date.now());
  const pausedAt = useRef<number | null>(null);
  const done = useRef(false);
  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  }, [next]);

  // Runs before the fill effect below, so a hold's start is known when the fill is planned.
  useEffect(() => {
    if (pause) pausedAt.current = Date.now();
  }, [pause]);

  const runMs = barRunMs(duration);
  useEffect(() => {
    if (!active || !isLoaded) return undefined;
    const ms = pause ? PAUSED_FILL_MS : remainingRunMs(runMs, shownAt, pausedAt.current);
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: ms,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || done.current) return;
      done.current = true;
      nextRef.current();
    });
    // Stopping reports finished false, so a bar cut short by a move never moves on again.
    return () => animation.stop();
  }, [active, isLoaded, pause, runMs, fill, shownAt]);

  return fill;
}

/** One story's bar: full when past, empty when to come, running when current. */
export function ProgressBar({ place, duration, isLoaded, pause, next }: ProgressBarProps) {
  const fill = useCurrentFill(place === 'current', duration, isLoaded, pause, next);
  const width =
    place === 'current' ? fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) : '100%';
  return (
    <View style={styles.track}>
      <Animated.View
        testID={`story-bar-fill-${place}`}
        style={[styles.fill, { width, backgroundColor: place === 'future' ? TRACK : FILL }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 2, marginHorizontal: 2, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 2 },
});
