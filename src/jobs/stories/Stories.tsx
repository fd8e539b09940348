/*
 * Shows a row of company circles and, over it, a modal player for the group whose index is held in
 * state. That index alone decides whether the player is open: a tap sets it, the player's next and
 * previous callbacks move it, and null closes it. The player is mounted only while a group is
 * open, so reopening one starts it from its first story.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import { useInertBackground } from '@/core/platform/inertBackground';
import { useRouter } from '@/shell/router/useRouter';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { Loader } from '@/ui/loaders/Loader';

import { StoryCircle } from './StoryCircle';
import type { StoryGroupRecord } from '@/core/records/promotions';

// The player (video, progress bars, gestures) is fetched when a circle is first tapped.
const StoryContainer = lazyComponent(
  () => import('./StoryContainer').then((m) => m.StoryContainer),
  <Loader />,
);

export interface StoriesProps {
  stories: StoryGroupRecord[];
  isMobile?: boolean;
  /** Placed by the Home feed; a phone shows it the same. */
  fromHome?: boolean;
}

/** The row of company circles and the full-screen player that a circle opens. */
export function Stories({ stories, isMobile = true }: StoriesProps) {
  const { push } = useRouter();
  const [currentStoryIndex, setCurrentStoryIndex] = useState<number | null>(null);
  // An index beyond a list that has since become shorter also gives undefined, which hides the
  // modal just as null does.
  const open = currentStoryIndex !== null ? stories[currentStoryIndex] : undefined;

  const close = useCallback(() => setCurrentStoryIndex(null), []);
  // With three groups, index 1 goes to 2, and 2 goes to null, which closes the player after the
  // last group.
  const onStoryNext = useCallback(
    () => setCurrentStoryIndex((index) => (index !== null && index < stories.length - 1 ? index + 1 : null)),
    [stories.length],
  );
  // At the first group the index stays 0 and the player remains open; StoryContainer has by then
  // restarted its own first story.
  const onStoryPrevious = useCallback(
    () => setCurrentStoryIndex((index) => (index !== null && index > 0 ? index - 1 : index)),
    [],
  );
  const pushPath = useCallback((path: string) => push(path), [push]);
  // Uses the same condition as the modal's visible, so both switch together.
  useInertBackground(open !== undefined);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {stories.map((group, index) => (
          <StoryCircle
            key={`${group.company_id}-${index}`}
            group={group}
            onPress={() => setCurrentStoryIndex(index)}
          />
        ))}
      </ScrollView>
      <Modal
        visible={open !== undefined}
        animationType="slide"
        transparent
        onRequestClose={close}
        accessibilityLabel={open ? StringHelper.decodeString(open.company_title) : undefined}
      >
        <View style={styles.backdrop}>
          {open && currentStoryIndex !== null ? (
            <StoryContainer
              {...open}
              push={pushPath}
              onStoryNext={onStoryNext}
              onStoryPrevious={onStoryPrevious}
              onClose={close}
              isMobile={isMobile}
              currentStoryIndex={currentStoryIndex}
              storyLength={stories.length}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16, flexGrow: 0 },
  rowContent: { gap: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
