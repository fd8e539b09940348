/*
 * Draws a heading and a sideways scrolling line of chips, one for each entry of `filterData`. The
 * component keeps no selection of its own: a tap only hands the chip's id to `updateParam`, and a
 * chip turns active when the parent passes new `activeElementsIds`. Being memoised, it compares
 * props by identity, so a list changed in place would not be drawn again.
 */
import { memo, useMemo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { includesId } from '../filters/includesId';

import { CHIP_HIT_SLOP, type ChipIds, type ChipItem, type CountTable } from './chipTypes';
import { chipText } from './countTable';

export interface HorizontalFilterProps {
  title: string;
  filterData?: readonly ChipItem[] | null;
  activeElementsIds?: ChipIds;
  countArray?: CountTable | null;
  updateParam: (id: number) => void;
  /** Text colour of an active chip. */
  color: string;
  lang: string;
  titleStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in when the caller gives no ids, so no chip is active; one shared list serves every
 * render.
 */
const NO_IDS: ChipIds = [];

/** One sideways line of outlined chips for a short list of values. */
export const HorizontalFilter = memo(function HorizontalFilter({
  title,
  filterData,
  activeElementsIds = NO_IDS,
  countArray,
  updateParam,
  color,
  lang,
  titleStyle,
  cardStyle,
}: HorizontalFilterProps) {
  const { colors } = useTheme();
  // Only the theme's colours are built here, and again only when `colors` changes; sizes and
  // spacing stay in `styles`.
  const themed = useMemo(
    () => ({
      heading: { color: colors.title },
      chip: { borderColor: colors.filterBtnOutlineColor },
    }),
    [colors],
  );
  return (
    <View>
      <JorvelText style={[styles.heading, themed.heading, titleStyle]}>{title}</JorvelText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={cardStyle}>
        {(filterData ?? []).map((item) => {
          // Compared by numeric value, so an id "14" taken from a link marks the chip whose id is
          // 14.
          const active = includesId(activeElementsIds, item.id);
          // The same text is drawn and read out, so the spoken name can't drift from the visible
          // one.
          const text = chipText(ArrayHelper.getTextFromLangArray(item.title, lang), item.id, countArray);
          return (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-selected={active}
              hitSlop={CHIP_HIT_SLOP}
              onPress={() => updateParam(item.id)}
              style={[styles.chip, themed.chip]}
            >
              <JorvelText style={[styles.chipText, active && { color }]}>{text}</JorvelText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * `chipText` holds the inactive colour; an active chip's `color` comes later in the style array
 * and therefore wins.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  chip: {
    height: 40,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 15,
    justifyContent: 'center',
  },
  chipText: { color: Color.filters.outlineButton.color },
});
