import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocalization } from '../localization/LocalizationContext';
import { useAccessibilityLabel } from '../localization/useAccessibilityLabel';
import { JorvelText } from '../text/JorvelText';

import type { ImageViewerProps } from './ImageViewerProps';
import { useInertBackground } from './inertBackground';
import { isSwipeAway, type TouchPoint } from './swipeAway';
import { Color } from '../theme/Color';

const TOUCH = 44;

function touchPoint(event: GestureResponderEvent): TouchPoint {
  const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return { x: touch.pageX, y: touch.pageY };
}

/**
 * A full-screen viewer of photos side by side: a swipe (or a scroll) moves one photo on, the arrow buttons
 * do the same for a pointer or a keyboard, and a swipe of the photo up or down, the close button or the back
 * request closes it.
 */
export function PagedImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const label = useAccessibilityLabel();
  useInertBackground(visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose}
      accessibilityLabel={label('photoOf', { index: imageIndex + 1, count: images.length })}
    >
      {/* Drawn afresh with every opening, so each starts at the photo it was opened at. */}
      <ViewerPages images={images} imageIndex={imageIndex} onRequestClose={onRequestClose} />
    </Modal>
  );
}

function ViewerPages({ images, imageIndex, onRequestClose }: Omit<ImageViewerProps, 'visible'>) {
  const { width, height } = useWindowDimensions();
  const { translate } = useLocalization();
  const label = useAccessibilityLabel();
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const [index, setIndex] = useState(imageIndex);
  const touchStart = useRef<TouchPoint | null>(null);
  const count = images.length;

  // The arrows jump without animating: the scroll events of a smooth scroll still on its way report the
  // photo it left, and a second tap in that moment was undone by them (the page snapped back).
  const show = useCallback(
    (next: number, animated: boolean) => {
      const target = Math.max(0, Math.min(count - 1, next));
      setIndex(target);
      scroller.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [count, width],
  );

  // The first layout brings the chosen photo into view; later ones (a resize) leave the user's place.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    show(imageIndex, false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown >= 0 && shown < count) setIndex(shown);
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (start && isSwipeAway(start, touchPoint(event), height)) onRequestClose();
  };

  return (
    <View
      style={styles.frame}
      accessibilityViewIsModal
      testID="image-viewer"
      onTouchStart={(event) => {
        touchStart.current = touchPoint(event);
      }}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        touchStart.current = null;
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages too, and scrolls them with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID="image-viewer-pages"
      >
        {images.map((image, position) => (
          <Image
            key={`${position}-${image.uri}`}
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={{ width, height }}
            accessibilityLabel={label('photoOf', { index: position + 1, count })}
            testID="image-viewer-photo"
          />
        ))}
      </ScrollView>
      <JorvelText style={styles.counter} testID="image-viewer-index">{`${index + 1} / ${count}`}</JorvelText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close') ?? ''}
        onPress={onRequestClose}
        style={[styles.button, styles.close]}
        testID="image-viewer-close"
      >
        <JorvelText style={styles.glyph}>×</JorvelText>
      </Pressable>
      {index > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('previousPhoto')}
          onPress={() => show(index - 1, false)}
          style={[styles.button, styles.previous]}
        >
          <JorvelText style={styles.glyph}>‹</JorvelText>
        </Pressable>
      )}
      {index < count - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('nextPhoto')}
          onPress={() => show(index + 1, false)}
          style={[styles.button, styles.next]}
        >
          <JorvelText style={styles.glyph}>›</JorvelText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Color.black },
  counter: { position: 'absolute', top: 24, alignSelf: 'center', color: Color.white, fontSize: 14 },
  button: {
    position: 'absolute',
    width: TOUCH,
    height: TOUCH,
    borderRadius: TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  close: { top: 12, right: 12 },
  previous: { left: 8, top: '50%' },
  next: { right: 8, top: '50%' },
  glyph: { color: Color.white, fontSize: 28, lineHeight: 32 },
});
