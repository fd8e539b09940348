import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePersonalListState, type PersonalList, type PersonalSource } from './usePersonalList';

/** A personal list that loads each time its screen gains focus (the first showing too), and on pull to refresh. */
export function useFocusedPersonalList<Row>(source: PersonalSource<Row>): PersonalList<Row> {
  const list = usePersonalListState(source);
  const { refresh } = list;
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );
  return list;
}
