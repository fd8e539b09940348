import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { StringHelper } from '@/core/helpers/StringHelper';
import type { VideoPlayerHandle } from '@/core/platform/videoPlayer';

import { ProgressArray } from './ProgressArray';
import { Story, isPictureStory } from './Story';
import type { StoryGroupRecord, StoryRecord } from '@/core/records/promotions';
import { StorySeeMore } from './StorySeeMore';
import { UserView } from './UserView';
import { storyTarget } from './storyTarget';
import { HOLD_MS, PICTURE_DURATION, VIDEO_READY_TIMEOUT_MS, videoDuration } from './storyTiming';
import { Button } from '@/ui/touch/Button';

export interface StoryContainerProps extends StoryGroupRecord {
  /** The path router's push. */
  push(path: string): void;
  onStoryNext(): void;
  onStoryPrevious(): void;
  onClose(): void;
  isMobile?: boolean;
  currentStoryIndex: number;
  storyLength: number;
}

/** One company's stories in the player: taps to move, a hold to pause, the bars and the see-more button. */
export function StoryContainer(props: StoryContainerProps) {
  const { company_title, company_logo, company_slug, push, onStoryNext, onStoryPrevious, onClose } = props;
  // The server's records are not checked field by field: a group without a list shows as an empty one.
  const stories = Array.isArray(props.stories) ? props.stories : NO_STORIES;
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pause, setPause] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(PICTURE_DURATION);
  // Counts the showings: media and bars are mounted afresh for each, so every showing is timed anew.
  const [showing, setShowing] = useState(0);

  const current = stories[currentIndex];

  const startShowing = useCallback(() => {
    setDuration(PICTURE_DURATION);
    setLoaded(false);
    setShowing((n) => n + 1);
  }, []);

  const next = useCallback(() => {
    startShowing();
    if (currentIndex < stories.length - 1) {
      setCurrentIndex(currentIndex + 1);
    } else {
      setCurrentIndex(0);
      onStoryNext();
    }
  }, [currentIndex, stories.length, onStoryNext, startShowing]);

  const previous = useCallback(() => {
    startShowing();
    if (currentIndex > 0) {
      setCurrentIndex(currentIndex - 1);
    } else {
      setCurrentIndex(0);
      onStoryPrevious();
    }
  }, [currentIndex, onStoryPrevious, startShowing]);

  const nextRef = useRef(next);
  useEffect(() => {
    nextRef.current = next;
  }, [next]);

  // A video player that never gets ready (no network, a removed video) must not hold the player forever.
  const waitsForVideo = (current?.media ? !isPictureStory(current) : false) && !loaded && !pause;
  useEffect(() => {
    if (!waitsForVideo) return undefined;
    const timer = setTimeout(() => nextRef.current(), VIDEO_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waitsForVideo, showing]);

  const hold = useRef<{ timer: ReturnType<typeof setTimeout> | null; held: boolean; x: number }>({
    timer: null,
    held: false,
    x: 0,
  });
  useEffect(() => {
    const state = hold.current;
    return () => {
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  const onPressIn = (event: GestureResponderEvent) => {
    const state = hold.current;
    if (state.timer) clearTimeout(state.timer);
    state.held = false;
    state.x = event.nativeEvent.pageX;
    state.timer = setTimeout(() => {
      state.timer = null;
      state.held = true;
      setPause(true);
    }, HOLD_MS);
  };

  const onPressOut = () => {
    const state = hold.current;
    if (state.timer) clearTimeout(state.timer);
    state.timer = null;
    if (state.held) {
      state.held = false;
      setPause(false);
      return;
    }
    // Where the finger came down: a release point may be missing or stale on some platforms.
    if (state.x > width / 2) next();
    else previous();
  };

  const onImageLoaded = useCallback(() => setLoaded(true), []);
  const onVideoLoaded = useCallback((handle: VideoPlayerHandle) => {
    setDuration(videoDuration(handle.getDuration()));
    setLoaded(true);
  }, []);

  const name = StringHelper.decodeString(company_title);
  const target = storyTarget(current);

  return (
    <View style={styles.stage}>
      <Button
        testID="story-stage"
        label={name}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={(event) =>
          event.nativeEvent.actionName === 'decrement' ? previous() : next()
        }
        {...PRESS_AT_ONCE}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.stage}
      >
        <Story
          key={`story-${showing}`}
          story={current}
          pause={pause}
          onImageLoaded={onImageLoaded}
          onVideoLoaded={onVideoLoaded}
        />
      </Button>
      {/* Whatever the picture, the white bars, name and close icon above it stay readable (4.5:1 on white). */}
      <LinearGradient
        colors={SCRIM_COLORS}
        locations={SCRIM_STOPS}
        style={styles.scrim}
        pointerEvents="none"
        testID="story-scrim"
      />
      {/* Above the press target, not inside it: the controls stay controls of their own. */}
      <UserView
        name={name}
        profile={company_logo}
        company_slug={company_slug}
        push={push}
        onClosePress={onClose}
      />
      <ProgressArray
        key={`bars-${showing}`}
        stories={stories}
        currentIndex={currentIndex}
        duration={duration}
        isLoaded={loaded}
        pause={pause}
        next={next}
      />
      {target ? <StorySeeMore target={target} push={push} onClose={onClose} /> : null}
    </View>
  );
}

const NO_STORIES: StoryRecord[] = [];

/** Screen readers move on with "activate" or "increment" and back with "decrement". */
const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }, { name: 'increment' }, { name: 'decrement' }];

/**
 * Taps are told from holds here, so a press must start when the finger comes down. Phones do so; the
 * browser build's press waits 50 ms first, and without an `onPress` it drops a quicker tap altogether.
 */
const PRESS_AT_ONCE: PressableProps = { delayPressIn: 0 } as PressableProps;

/** Black at 60 % under the header (white on it over white is 5.7:1), fading out below the name. */
const SCRIM_COLORS = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'] as const;
const SCRIM_STOPS = [0, 0.7, 1] as const;

const styles = StyleSheet.create({
  stage: { flex: 1 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: 170 },
});
