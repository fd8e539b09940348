import { View } from 'react-native';

import type { LanguageViewProps } from './LanguageViewProps';

/** Phones and Jest: a plain view, since their views carry no language of their own. */
export function LanguageView({ lang: _lang, ...props }: LanguageViewProps) {
  return <View {...props} />;
}
