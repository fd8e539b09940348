import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A number that changes each time the screen comes back into focus (not on its first focus): a tab
 * that stays mounted uses it to start a new visit.
 */
export function useFocusVisit(): number {
  const [visit, setVisit] = useState(0);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) setVisit((count) => count + 1);
      focusedBefore.current = true;
    }, []),
  );
  return visit;
}
