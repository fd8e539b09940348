import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '@/core/theme/Color';
import { textColorOn } from '@/core/theme/textColorOn';
import type { ColorTokens } from '@/core/theme/ThemeRecord';

export type ModalFilterType = 'categories' | 'cities' | 'industries' | 'companies';

export interface ChipLook {
  box: ViewStyle;
  text: TextStyle;
}

/** The look of a chip of a chooser row: inactive, or active in the colours of the row's kind. */
export function chipLook(
  type: ModalFilterType,
  colors: ColorTokens,
  active: boolean,
  isAllChip: boolean,
): ChipLook {
  if (!active) {
    const text = isAllChip
      ? colors.filterBtnText
      : type === 'companies'
        ? Color.filters.levels.color
        : colors.placeholder;
    return {
      box: { backgroundColor: colors.filterBtnColor, borderColor: colors.filterBtnColor },
      text: { color: text },
    };
  }
  switch (type) {
    case 'cities':
      return {
        box: { backgroundColor: colors.cities, borderColor: colors.cities },
        text: { color: textColorOn(colors.cities) },
      };
    case 'companies':
      return {
        box: { backgroundColor: colors.container, borderColor: colors.companies },
        text: { color: isAllChip ? colors.companies : Color.filters.levels.color },
      };
    default:
      return {
        box: {
          backgroundColor: Color.filters.category.bgColor,
          borderColor: Color.filters.category.borderColor,
        },
        // The chip green is too light for white text: the text colour is picked for the fill.
        text: { color: textColorOn(Color.filters.category.bgColor) },
      };
  }
}
