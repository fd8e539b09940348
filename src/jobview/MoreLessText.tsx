import { StyleSheet, View } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { HtmlView } from '@/ui/html/HtmlView';

export interface MoreLessTextProps {
  title: string;
  /** HTML; empty or absent draws nothing, not even the title. */
  textData?: string | null;
}

/** A titled HTML section of the job page, always shown whole. */
export function MoreLessText({ title, textData }: MoreLessTextProps) {
  const { colors } = useTheme();
  if (!textData) return null;
  return (
    <View
      style={[styles.box, { backgroundColor: colors.container, borderBottomColor: colors.skillsBorderColor }]}
    >
      <JorvelText accessibilityRole="header" aria-level={2} style={[styles.title, { color: colors.title }]}>
        {`${title}:`}
      </JorvelText>
      <HtmlView html={textData} />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 1 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
});

const styles = sectionStyles;
