/*
 * Draws the row of progress bars above a story and tells each bar, by its index, whether it is
 * past, current or future. Timing is left to the bars: the current one runs and calls next when it
 * fills. The row itself keeps only its opacity, driven by the same pause flag that the bars
 * receive.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Device } from '@/core/resources/Device';

import type { StoryRecord } from '@/core/records/promotions';
import { ProgressBar, type BarPlace } from './ProgressBar';
import { BAR_FADE_MS } from './storyTiming';

export interface ProgressArrayProps {
  stories: StoryRecord[];
  currentIndex: number;
  duration: number;
  isLoaded: boolean;
  pause: boolean;
  next(): void;
}

/**
 * With currentIndex 2 of four stories, bars 0 and 1 are past, 2 is current and 3 is future.
 */
function placeOf(index: number, currentIndex: number): BarPlace {
  if (index < currentIndex) return 'past';
  return index === currentIndex ? 'current' : 'future';
}

/** One bar per story of the group; the row fades out while a finger holds the story. */
export function ProgressArray({
  stories,
  currentIndex,
  duration,
  isLoaded,
  pause,
  next,
}: ProgressArrayProps) {
  // Created once and already at the value that fits pause, so mounting shows no fade.
  const [opacity] = useState(() => new Animated.Value(pause ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: pause ? 0 : 1,
      duration: BAR_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // A quick release stops the running fade, and the next one starts from the opacity reached.
    return () => fade.stop();
  }, [pause, opacity]);

  return (
    <Animated.View testID="story-bars" style={[styles.row, { opacity }]}>
      {stories.map((_story, index) => (
        <ProgressBar
          key={index}
          place={placeOf(index, currentIndex)}
          duration={duration}
          isLoaded={isLoaded}
          pause={pause}
          next={next}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: Device.isIphoneX ? 40 : 30,
    alignSelf: 'center',
    width: '98%',
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    // Taps go through to the stage.
    pointerEvents: 'none',
  },
});
