/*
 * Draws a heading and one sideways-scrolling line of toggle chips, one for each item, and keeps no
 * state. Selection, counts and language come in as props; a tap reports the item's id, and a chip
 * changes its look only when a new activeElementsIds comes back.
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
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { textColorOn } from '@/core/theme/textColorOn';
import { includesId } from '../filters/filterModel';

import { CHIP_HIT_SLOP, type ChipIds, type ChipItem, type CountTable } from './chipTypes';
import { chipText } from './countTable';

export interface HorizontalFilterProps {
  title: string;
  /**
   * Null or absent leaves the heading with an empty line below it.
   */
  filterData?: readonly ChipItem[] | null;
  activeElementsIds?: ChipIds;
  countArray?: CountTable | null;
  /**
   * Gets the tapped id whether or not the chip is active; the owner decides between adding and
   * removing.
   */
  updateParam: (id: number) => void;
  /** Text colour of an active chip. */
  color: string;
  lang: string;
  titleStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * A shared default, so leaving the prop out does not make a new array at each render.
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
  // `color` is the active chip's fill and border, and textColorOn picks the text colour that goes
  // over it. In the chip's style list `active` stands after `chip`, so its border colour replaces
  // the outline.
  const themed = useMemo(
    () => ({
      heading: { color: colors.title },
      chip: { borderColor: colors.filterBtnOutlineColor },
      // The light grey of the outlined chips falls short of 4.5:1; the theme's date grey reads in both.
      chipText: { color: colors.date },
      active: { backgroundColor: color, borderColor: color },
      activeText: { color: textColorOn(color) },
    }),
    [colors, color],
  );
  return (
    <View>
      <JorvelText style={[styles.heading, themed.heading, titleStyle]}>{title}</JorvelText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={cardStyle}>
        {(filterData ?? []).map((item) => {
          const active = includesId(activeElementsIds, item.id);
          // The same text is drawn and announced. With the counts { '1': 60 }, item 1 reads "Full
          // time (60)" and item 2, which has no entry, "Part time (0)"; without a table the titles
          // stand alone.
          const text = chipText(ArrayHelper.getTextFromLangArray(item.title, lang), item.id, countArray);
          return (
            <Pressable
              key={item.id}
              {...toggleButtonProps(active)}
              accessibilityLabel={text}
              hitSlop={CHIP_HIT_SLOP}
              onPress={() => updateParam(item.id)}
              style={[styles.chip, themed.chip, active && themed.active]}
            >
              <JorvelText style={active ? themed.activeText : themed.chipText}>{text}</JorvelText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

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
});
