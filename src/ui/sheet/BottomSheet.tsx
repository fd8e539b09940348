/**
 * BottomSheet: the one bottom sheet of the app (sign-in prompt, pickers, filter and apply sheets).
 *
 *   const sheet = useRef<BottomSheetHandle>(null);
 *   <BottomSheet ref={sheet} visible={shown} onClose={() => setShown(false)} label={title}>
 *     …content…
 *   </BottomSheet>
 *
 * - `visible` true: the sheet slides up over a dimmed screen in `Constants.SwipeModal.duration` ms.
 * - `sheet.current.close()`: slides the sheet out, then calls `onClose`; the promise resolves after that.
 *   A tap on the dim (unless `dismissOnBackdropPress` is false), a drag down past a quarter of the sheet
 *   or a fast flick down, and the Android back key close it the same way.
 * - `visible` set to false by the caller: the sheet disappears at once, without the slide and without
 *   `onClose` (the caller already knows). Use it for "hide now, then navigate".
 * - `onClose` is the caller's cue to clear its own `visible` flag; until it does, the sheet stays hidden
 *   and a later `visible` true → false → true opens it afresh.
 *
 * Props: `children` (the sheet's content, sized by itself; the sheet never grows past the window),
 * `visible`, `onClose`, `label` (the dialog's name for screen readers: its title), `showHandle` (grab bar,
 * default true), `dismissOnBackdropPress` (default true), `sheetStyle` (laid over the sheet's box: background,
 * padding, height), `backdropColor`, `testID` (the sheet gets it; the dim gets `${testID}-backdrop`).
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasNativeAnimationDriver } from '@/core/platform/platformKind';
import { Constants } from '@/core/config/Constants';
import { useInertBackground } from '@/core/platform/inertBackground';
import { ToastHost } from '@/core/theme/ToastHost';
import { Color } from '@/core/theme/Color';

export interface BottomSheetHandle {
  /** Slides the sheet out and calls `onClose`; resolves once both are done. */
  close(): Promise<void>;
}

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** The dialog's name, as screen readers announce it: the sheet's title. */
  label?: string;
  showHandle?: boolean;
  dismissOnBackdropPress?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  testID?: string;
}

/** A drag further than this share of the sheet's height closes it. */
const DRAG_CLOSE_SHARE = 0.25;
/** A downward flick faster than this (points per ms) closes it whatever the distance. */
const FLICK_SPEED = 1;
const DIM_OPACITY = 0.5;
// The browser has no native animation driver; asking for one there only prints a warning.
const useNativeDriver = hasNativeAnimationDriver();

type Phase = 'hidden' | 'opening' | 'open' | 'closing';

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    visible,
    onClose,
    children,
    label,
    showHandle = true,
    dismissOnBackdropPress = true,
    sheetStyle,
    backdropColor = Color.black,
    testID,
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [mounted, setMounted] = useState(visible);
  const phase = useRef<Phase>('hidden');
  const sheetHeight = useRef(windowHeight);
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const waiting = useRef<(() => void)[]>([]);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // Read when the sheet opens; a resize alone must not run the open-or-hide effect again.
  const windowHeightRef = useRef(windowHeight);
  windowHeightRef.current = windowHeight;

  // The dim follows the sheet: fully dimmed when the sheet is up, clear when it is off screen.
  const dimOpacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, windowHeight],
        outputRange: [DIM_OPACITY, 0],
        extrapolate: 'clamp',
      }),
    [offset, windowHeight],
  );

  const settle = useCallback(() => {
    const resolvers = waiting.current;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve());
  }, []);

  const finishClose = useCallback(() => {
    phase.current = 'hidden';
    setMounted(false);
    onCloseRef.current();
    settle();
  }, [settle]);

  const slideOut = useCallback((): Promise<void> => {
    const done = new Promise<void>((resolve) => waiting.current.push(resolve));
    if (phase.current === 'hidden') {
      settle();
      return done;
    }
    if (phase.current === 'closing') return done;
    phase.current = 'closing';
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: Math.max(sheetHeight.current, windowHeight),
      duration: Constants.SwipeModal.duration,
      useNativeDriver,
    }).start(() => {
      // Not when the caller hid the sheet meanwhile: that stop is no close of ours.
      if (phase.current === 'closing') finishClose();
    });
    return done;
  }, [finishClose, offset, settle, windowHeight]);

  useImperativeHandle(ref, () => ({ close: slideOut }), [slideOut]);

  useEffect(() => {
    if (visible) {
      // Open, opening, or sliding out towards its onClose, which clears the caller's flag.
      if (phase.current !== 'hidden') return;
      phase.current = 'opening';
      offset.stopAnimation();
      offset.setValue(windowHeightRef.current);
      setMounted(true);
      Animated.timing(offset, {
        toValue: 0,
        duration: Constants.SwipeModal.duration,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && phase.current === 'opening') phase.current = 'open';
      });
    } else if (phase.current !== 'hidden') {
      // Hidden by the caller: at once, no slide, no onClose.
      phase.current = 'hidden';
      offset.stopAnimation();
      offset.setValue(windowHeightRef.current);
      setMounted(false);
      settle();
    }
  }, [visible, offset, settle]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claim only clear downward drags, so taps and sideways or list scrolls inside still work.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          if (phase.current === 'closing') return;
          offset.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          if (phase.current === 'closing') return;
          if (g.dy > sheetHeight.current * DRAG_CLOSE_SHARE || g.vy > FLICK_SPEED) {
            void slideOut();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => {
          if (phase.current !== 'closing') {
            Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
      }),
    [offset, slideOut],
  );

  // A sheet removed from the screen mid-slide must not leave a caller waiting.
  useEffect(() => settle, [settle]);
  useInertBackground(mounted);

  if (!mounted) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => void slideOut()}
      statusBarTranslucent
      accessibilityLabel={label}
    >
      <View style={styles.root} accessibilityViewIsModal onAccessibilityEscape={() => void slideOut()}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: dimOpacity }]}
        />
        {/* The dim closes the sheet for a finger or a pointer; for keyboards and screen readers it is no
            second Close beside the sheet's own (Escape, the back key and the escape gesture close it). A
            plain view that answers touches, not a pressable: a pressable takes focus (at least
            tabIndex -1), and the browser's modal focus trap then lands on it. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => dismissOnBackdropPress}
          onResponderRelease={() => void slideOut()}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          testID={testID}
          onLayout={(e) => {
            sheetHeight.current = e.nativeEvent.layout.height;
          }}
          style={[styles.sheet, { maxHeight: windowHeight, transform: [{ translateY: offset }] }, sheetStyle]}
          {...panResponder.panHandlers}
        >
          {showHandle ? (
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
          ) : null}
          {children}
        </Animated.View>
        <ToastHost />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Color.grabBar },
});
