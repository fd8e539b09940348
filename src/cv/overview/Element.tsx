import { StyleSheet, View } from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { useTheme } from '@/core/theme/ThemeContext';
import { useRouter } from '@/shell/router/useRouter';
import { EditIcon } from '@/ui/image/ListIcons';

import { CvText } from '../CvText';
import { Button } from '@/ui/touch/Button';

export interface ElementProps {
  lang: string;
  /** The section screen's path; it opens with the CV language in its query. */
  pathname: string;
  title: string;
  /** Extra query values of the section screen (the work list's `isVolunteer`). */
  query?: Record<string, string | number>;
}

/** A section's title in the CV language, with the edit icon that opens the section's screen. */
export function Element({ lang, pathname, title, query }: ElementProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const label = useAccessibilityLabel();
  return (
    <View style={styles.row}>
      <CvText
        lang={lang}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.jorvelGreen, fontSize: lang === 'am' ? 18 : 20 }]}
      >
        {title}
      </CvText>
      <Button
        label={label('editItem', { item: title })}
        hitSlop={5}
        onPress={() => router.pushWithQuery(pathname, { lang, ...query })}
        style={styles.edit}
      >
        <EditIcon />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
  },
  title: { flex: 1, fontWeight: 'bold' },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
