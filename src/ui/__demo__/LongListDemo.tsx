/** 500 card-sized rows in `JorvelFlatList`, for measuring what a long list costs in the browser build. */
import { StyleSheet, View } from 'react-native';

import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { JorvelFlatList } from '../lists/JorvelFlatList';
import { Color } from '@/core/theme/Color';

/**
 * Built once at load, so the list receives the same array on every render and has no reason to
 * treat its data as changed. Company names repeat every 37 rows: row 36 has "Company 36" and row
 * 37 "Company 0" again. The ids stay unique, as the list's keys require.
 */
const ROWS = Array.from({ length: 500 }, (_, i) => ({
  id: i,
  title: `Job ${i}`,
  company: `Company ${i % 37}`,
}));

export function LongListDemo() {
  const { colors } = useTheme();
  return (
    <JorvelFlatList
      testID="long-list"
      data={ROWS}
      keyExtractor={(row) => String(row.id)}
      initialNumToRender={10}
      windowSize={5}
      renderItem={({ item }) => (
        <View style={[styles.row, { borderColor: colors.borderColor, backgroundColor: colors.container }]}>
          <View style={styles.logo} />
          <View style={styles.text}>
            <JorvelText style={{ color: colors.title, fontWeight: 'bold' }}>{item.title}</JorvelText>
            <JorvelText style={{ color: colors.placeholder }}>{item.company}</JorvelText>
            <JorvelText style={{ color: colors.placeholder }}>Yerevan · Full time</JorvelText>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The fixed height makes every row cost the same: 110 less 28 of padding and 1 of border leaves
 * 81, just enough for the logo of 80.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 110, padding: 14, borderBottomWidth: 1 },
  logo: { width: 80, height: 80, borderRadius: 10, backgroundColor: Color.hairline.strong },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
});
