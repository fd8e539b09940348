/*
 * Draws a percentage as an arc over a background circle, with the number on a disc in the centre.
 * The percent is clamped, run up from 0 by a frame loop, and turned into a dash offset that hides
 * the unfilled part of the arc. Each frame sets state and so redraws the ring, while the number is
 * printed from `percent` itself and doesn't count up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { Color } from '@/core/theme/Color';

const FILL_MS = 700;
const RING_COLOUR = Color.completenessRing;

/** Grows from 0 to `target` once after it changes, so the ring fills as the card appears. */
function useFilling(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = Date.now();
    const step = () => {
      // Progress comes from the clock, not from a count of frames, so slow frames make bigger
      // steps and the fill still ends on time: 350 ms into a target of 80 gives 0.5 and shows 40.
      const done = Math.min(1, (Date.now() - start) / FILL_MS);
      setShown(target * done);
      if (done < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // `frame` holds the latest request, since each step overwrites it; cancelling it stops the old
    // loop before a new target starts its own, and on unmount.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export interface CompletenessRingProps {
  percent: number;
  /** The ring's diameter and line width. */
  size: number;
  stroke?: number;
}

/** A ring filled to `percent` from the top, the value in its centre. */
export function CompletenessRing({ percent, size: SIZE, stroke: STROKE = 7 }: CompletenessRingProps) {
  const { colors } = useTheme();
  // A stroke is drawn half on each side of its radius. With size 75 and stroke 7 the radius is 34
  // and the outer edge 37.5, exactly half the box, so nothing is cut off.
  const RADIUS = (SIZE - STROKE) / 2;
  // Serves as both dash and gap length, so shifting the dash by three quarters of it leaves a
  // quarter of the ring drawn at 25 percent.
  const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
  // Leaves 8 points between the ring's inner edge and the disc on each side: 75 − 14 − 16 = 45.
  const DISC = SIZE - 2 * STROKE - 16;
  const clamped = Math.max(0, Math.min(100, percent));
  const shown = useFilling(clamped);
  return (
    <View style={[styles.box, { width: SIZE, height: SIZE }]} accessible={false} testID="completeness-ring">
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.homeCvCircleBg}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="completeness-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={RING_COLOUR}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
        />
      </Svg>
      <View
        style={[
          styles.disc,
          { width: DISC, height: DISC, borderRadius: DISC / 2 },
          { borderColor: colors.homeCvCircleBorder, backgroundColor: colors.cvCompletnessCardInner },
        ]}
      >
        <JorvelText style={[styles.value, { color: colors.title }]}>{`${Math.round(percent)}%`}</JorvelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The arc starts at the top.
  ring: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  disc: {
    borderWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 11, fontWeight: 'bold' },
});
