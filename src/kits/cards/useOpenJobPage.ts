import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOpenOnce } from '@/ui/touch/useOpenOnce';

import { openJobPage } from './jobCardModel';

/** Opens a job page from a card; a double tap opens it once. */
export function useOpenJobPage(): (catCode: string | null | undefined, slug: string) => void {
  const navigation = useNavigation();
  return useOpenOnce(
    useCallback(
      (catCode: string | null | undefined, slug: string) => openJobPage(navigation, catCode, slug),
      [navigation],
    ),
  );
}
