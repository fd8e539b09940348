/*
 * Draws a row of tabs from the project languages in the store and marks the one whose flag equals
 * `active`. A press dispatches that flag as the active tab; the component keeps no state of its
 * own, so the mark moves once the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/core/resources/Images';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { changeActiveTab } from '@/core/store/slices/appSlice';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/**
 * Widened to plain string keys because the flags come from store data. A language without a
 * matching image yields undefined as the path.
 */
const FLAGS: Readonly<Record<string, string>> = Images.flags;

/** One tab per CV language, in the project's order; a press makes it the active CV language (kept with the store). */
export function CvLanguageTabs({ active }: { active: string }) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const langs = useAppSelector((state) => state.staticData.project_langs);
  return (
    <View style={[styles.row, { backgroundColor: colors.container }]} accessibilityRole="tablist">
      {langs.map((lang) => {
        // The flag code is the language's identity here: it is compared with `active`, used as the
        // React key and stored on a press, so `activeTabIndex` holds a code such as 'ru' and not a
        // position.
        const selected = lang.flag === active;
        return (
          <Pressable
            key={lang.flag}
            accessibilityRole="tab"
            accessibilityLabel={lang.title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => dispatch(changeActiveTab({ activeTabIndex: lang.flag }))}
            style={[
              styles.tab,
              {
                borderBottomColor: selected ? colors.jorvelGreen : colors.lines,
                borderBottomWidth: selected ? 2 : 1,
              },
            ]}
          >
            <CdnImage path={FLAGS[lang.flag]} style={[styles.flag, { opacity: selected ? 1 : 0.5 }]} />
            <JorvelText style={[styles.title, { color: selected ? colors.jorvelGreen : colors.title }]}>
              {lang.title}
            </JorvelText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  flag: { width: 22, height: 15 },
  title: { fontWeight: 'bold', fontSize: 13, marginTop: 2 },
});
