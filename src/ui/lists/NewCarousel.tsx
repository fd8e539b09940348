import { FlatList, View, type ListRenderItem } from 'react-native';

export interface NewCarouselProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  spaceBetween?: number;
  contentPadding?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Accepted and ignored: no page dots, and each card keeps its own width. */
  pagination?: unknown;
  itemWidth?: unknown;
  numberToShow?: unknown;
  lang?: unknown;
  className?: unknown;
}

const TRAILING_SPACE = 8;

/** A horizontal strip of cards that stops soon after a fling. */
export function NewCarousel<T>({
  data,
  renderItem,
  spaceBetween = 8,
  contentPadding = 0,
  keyExtractor = (_item, index) => String(index),
}: NewCarouselProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      ItemSeparatorComponent={() => <View style={{ width: spaceBetween }} />}
      contentContainerStyle={{ paddingLeft: contentPadding, paddingRight: TRAILING_SPACE }}
    />
  );
}
