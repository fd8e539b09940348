import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardRecord } from '@/core/query/cardRecords';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

export interface CardRecordPreviewProps {
  card: CardRecord;
  testID: string;
  /** The skeleton of the rest of the page. */
  children: ReactNode;
}

/**
 * A page's first frame after a card's tap: the logo, title and second line (a company, an organiser)
 * the card showed, and the skeleton of the rest until the record is back.
 */
export function CardRecordPreview({ card, testID, children }: CardRecordPreviewProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.container }]} testID={testID}>
      <View style={[styles.block, { borderBottomColor: colors.pageBorders }]}>
        <View style={styles.logoCard}>
          <CdnImage path={card.logo} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.texts}>
          <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
            {card.title}
          </JorvelText>
          {card.company !== '' && (
            <JorvelText style={[styles.line, { color: colors.jobCompanyTitle }]}>{card.company}</JorvelText>
          )}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, padding: 16, gap: 12 },
  logoCard: { backgroundColor: Color.white, borderRadius: 8, padding: 4 },
  logo: { width: 56, height: 56 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
  line: { fontSize: 14, fontWeight: 'bold' },
});
