import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { elevation } from '@/core/theme/elevation';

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

const frame = StyleSheet.create({
  frame: { marginLeft: 20, padding: 16, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth },
}).frame;

/** The framed company cards of the strips: rounded, a thin border and a card's shadow. */
export function stripCard(dark: boolean) {
  return [frame, elevation('card', dark)];
}
