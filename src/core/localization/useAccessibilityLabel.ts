import { useCallback } from 'react';

import { accessibilityLabels, type AccessibilityLabel } from '@/texts/accessibilityLabels';

import { fillPlaceholders, type PlainValues } from './fillPlaceholders';
import { useLocalization } from './LocalizationContext';

export type { AccessibilityLabel } from '@/texts/accessibilityLabels';

/** The label of a control without text of its own, in the UI language, its placeholders filled. */
export function useAccessibilityLabel(): (label: AccessibilityLabel, values?: PlainValues) => string {
  const { appLanguage } = useLocalization();
  return useCallback(
    (label, values) => {
      const text: string = accessibilityLabels[label][appLanguage];
      if (!values) return text;
      const filled = fillPlaceholders(text, values);
      return typeof filled === 'string' ? filled : text;
    },
    [appLanguage],
  );
}
