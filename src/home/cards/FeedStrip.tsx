import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { positionKey } from './feedItems';

export type FeedStripProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'renderItem' | 'contentContainerStyle' | 'ItemSeparatorComponent'
>;

/** A card's sideways strip: rows known by their position, no scroll bar, the first 20 drawn at once. */
export function FeedStrip<T>(props: FeedStripProps<T>) {
  return (
    <FlatList
      horizontal
      keyExtractor={positionKey}
      initialNumToRender={20}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}

/** The framed company cards of the strips: rounded, a thin border and a soft shadow. */
export const stripCard = StyleSheet.create({
  frame: {
    marginLeft: 20,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).frame;
