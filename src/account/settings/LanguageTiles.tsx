/*
 * Draws one radio tile per project language held in the store and keeps no selection of its own.
 * The caller decides through isMarked which tile is marked and reacts to presses through onPress,
 * so the same tiles can serve different language settings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProjectLangRecord } from '@/core/records/reference';
import { Images } from '@/core/resources/Images';
import { useAppSelector } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '@/ui/image/CdnImage';

/** Each language's name in itself, by its English title. */
const NATIVE_NAMES: Readonly<Record<string, string>> = {
  English: 'English',
  Russian: 'Русский',
  Armenian: 'Հայերեն',
};

export interface LanguageTilesProps {
  /** Whether the tile of this language is the marked one. */
  isMarked(lang: ProjectLangRecord): boolean;
  /**
   * Fires on a press of the marked tile too; a caller that wants to ignore a repeated choice has
   * to compare for itself.
   */
  onPress(lang: ProjectLangRecord): void;
}

/** The three project languages as flag tiles in one centred row; the marked one has a light-green border. */
export function LanguageTiles({ isMarked, onPress }: LanguageTilesProps) {
  const { colors } = useTheme();
  const langs = useAppSelector((state) => state.staticData.project_langs);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {langs.map((lang) => {
        const marked = isMarked(lang);
        // A title missing from the table falls back to itself: "Armenian" shows as "Հայերեն",
        // while a title such as "French" would show unchanged. The lookup is exact, so a title in
        // other letter case also falls back. The result is both the visible text and the
        // accessibility label.
        const name = NATIVE_NAMES[lang.title] ?? lang.title;
        return (
          <Pressable
            key={lang.id}
            onPress={() => onPress(lang)}
            accessibilityRole="radio"
            accessibilityLabel={name}
            aria-checked={marked}
            style={[
              styles.tile,
              marked
                ? { backgroundColor: colors.background, borderColor: Color.lightGreen }
                : { backgroundColor: colors.langContainer, borderColor: colors.langContainer },
            ]}
            testID={`language-tile-${lang.flag}`}
          >
            <CdnImage path={Images.flags[lang.flag]} style={styles.flag} accessible={false} />
            <JorvelText style={[styles.name, { color: colors.title }]}>{name}</JorvelText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide on marked and unmarked tiles alike and only its colour changes, so marking
 * a tile does not shift its content. The row does not wrap: three tiles take 3 × 100 + 2 × 16 =
 * 332 in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  tile: {
    width: 100,
    height: 72,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  flag: { width: 28, height: 20 },
  name: { fontSize: 14 },
});
