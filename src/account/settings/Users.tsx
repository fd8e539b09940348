/*
 * Renders the prepared menu entries as a scrolling list and turns a press into navigation. Labels
 * arrive already translated and colours come from the caller, so the router is the only thing the
 * list fetches for itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import type { ColorTokens } from '@/core/theme/ThemeRecord';
import { useRouter } from '@/shell/router/useRouter';
import { CdnImage } from '@/ui/image/CdnImage';

import type { SettingsMenuItem } from './settingsMenuItems';
import { Button } from '@/ui/touch/Button';

export interface UsersProps {
  list: readonly SettingsMenuItem[];
  colors: ColorTokens;
}

/** The settings menu's rows: icon and label, a thin line under each; a press opens the row's path. */
export function Users({ list, colors }: UsersProps) {
  const router = useRouter();
  // Rows are keyed by path, or by name when the path is empty, so two entries must not share a
  // path. The test id drops the leading slash: "/dark-mode" gives "settings-item-dark-mode".
  return (
    <FlatList
      data={list}
      keyExtractor={(item) => item.routeName || item.name}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <View>
          <Button
            onPress={() => {
              // An entry with an empty path still looks like a button, but its press ends here.
              if (item.routeName) router.push(item.routeName);
            }}
            label={item.name}
            style={styles.row}
            testID={`settings-item-${item.routeName.slice(1)}`}
          >
            <CdnImage path={item.icon} style={styles.icon} accessible={false} />
            <JorvelText style={[styles.label, { color: colors.title }]}>{item.name}</JorvelText>
          </Button>
          <View style={[styles.line, { backgroundColor: colors.settingsBorderColor }]} />
        </View>
      )}
    />
  );
}

/**
 * The line's side margin equals the row's padding of 18, so it starts level with the icon; change
 * the two together.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, gap: 16 },
  icon: { width: 24, height: 24 },
  label: { fontSize: Styles.FontSize.medium, fontWeight: '500' },
  line: { height: 1, marginHorizontal: 18 },
});
