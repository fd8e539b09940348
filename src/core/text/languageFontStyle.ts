import type { TextStyle } from 'react-native';

import { ArrayHelper } from '../helpers/ArrayHelper';
import { fontFamilyObj } from '../resources/Styles';
import { fontFaceStyle } from '../theme/fonts';

/** The style entry that draws a text of the given weight in the UI language's font. */
export function languageFontStyle(lang: string, weight?: TextStyle['fontWeight']): TextStyle {
  return fontFaceStyle(ArrayHelper.getTextFromLangArray(fontFamilyObj, lang), weight);
}
