import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LanguageViewProps } from './LanguageViewProps';

// react-native-web hands `lang` on to the element; React Native's own types leave it out.
const ViewWithLanguage = View as ComponentType<ViewProps & { lang?: string }>;

/**
 * The browser build: the element says its content's language, so that a screen reader reads it in that
 * language where it differs from the page's (`<html lang>` follows the UI language).
 */
export function LanguageView(props: LanguageViewProps) {
  return <ViewWithLanguage {...props} />;
}
