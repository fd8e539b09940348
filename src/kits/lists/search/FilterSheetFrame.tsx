/*
 * Gives a filter sheet its fixed layout and keeps no state of its own: the sections, the busy
 * flag, the count text and the apply action all come from the sheet that uses it. The busy flag
 * swaps only the count for a spinner, so the apply button can still be pressed during a request.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Device } from '@/core/resources/Device';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { Button } from '@/ui/touch/Button';

export interface FilterSheetFrameProps {
  /**
   * Drawn inside the scroll view, so the sections may be taller than the sheet without pushing the
   * footer out.
   */
  children: ReactNode;
  /** A list request is under way: the footer shows a spinner instead of the number. */
  refreshing: boolean;
  /** The footer's number of results with its word, such as "12 Companies". */
  countText: string;
  /** Closes the sheet; every chip took effect when it was tapped. */
  onApply: () => void;
}

/** A filter sheet's body: its sections scrolling above the footer with the result count and "Apply filters". */
export function FilterSheetFrame({ children, refreshing, countText, onApply }: FilterSheetFrameProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Names the spinner for screen readers, as it has no text of its own.
  const label = useAccessibilityLabel();
  // Used both as the button's accessible label and as its visible text, so the two can't differ.
  const applyText = translate('applyFilters') ?? '';
  return (
    <View style={styles.root}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
        {children}
      </ScrollView>
      <View style={[styles.footer, Device.isIphoneX && styles.footerNotched]}>
        <View style={styles.count}>
          {refreshing ? (
            <ActivityIndicator
              size="small"
              color={colors.jorvelGreen}
              accessibilityLabel={label('loading')}
              testID="filter-sheet-spinner"
            />
          ) : (
            <JorvelText style={[styles.countText, { color: colors.title }]}>{countText}</JorvelText>
          )}
        </View>
        <Button
          label={applyText}
          onPress={onApply}
          style={({ pressed }) => [
            styles.apply,
            { backgroundColor: colors.jorvelGreen },
            pressed && styles.pressed,
          ]}
        >
          <JorvelText style={[styles.applyText, { color: colors.greenBtnText }]}>{applyText}</JorvelText>
        </Button>
      </View>
    </View>
  );
}

/**
 * `sections` takes the height the footer leaves, which holds the footer at the bottom even with
 * few sections. `count` fills the footer's free width, so the button stays put when the spinner
 * replaces the text. `footerNotched` raises only the bottom padding, from 15 to 30.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  sections: { flex: 1 },
  sectionsContent: { paddingTop: 15, paddingLeft: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Color.filters.borderBottomColor,
    marginHorizontal: 15,
    padding: 15,
  },
  footerNotched: { paddingBottom: 30 },
  count: { flex: 1, alignItems: 'center' },
  countText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  apply: { borderRadius: 5, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  applyText: { fontSize: 16, fontWeight: 'bold' },
});
