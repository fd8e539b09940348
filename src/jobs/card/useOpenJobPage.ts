import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { openJobPage } from './jobCardModel';

/** A second tap this soon after the first is the same tap doubled: it opens no second page. */
export const REPEAT_TAP_MS = 1000;

/** Opens a job page from a card; a double tap opens it once. */
export function useOpenJobPage(): (catCode: string | null | undefined, slug: string) => void {
  const navigation = useNavigation();
  const openedAt = useRef<number | null>(null);
  return useCallback(
    (catCode, slug) => {
      const now = Date.now();
      if (openedAt.current !== null && now - openedAt.current < REPEAT_TAP_MS) return;
      openedAt.current = now;
      openJobPage(navigation, catCode, slug);
    },
    [navigation],
  );
}
