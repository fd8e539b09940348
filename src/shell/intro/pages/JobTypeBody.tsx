/*
 * Draws the store's job types as a wrapping row of checkbox buttons. The choice lives with the
 * caller: the chosen items come in, a tap sends one item out, and a button changes its look once a
 * new list arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { useAppSelector } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { textColorOn } from '@/core/theme/textColorOn';
import { useTheme } from '@/core/theme/ThemeContext';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { Color } from '@/core/theme/Color';

const CHOSEN = Color.introChosen;

export interface JobTypeBodyProps {
  chosen: readonly PickerItem[];
  onToggle: (item: PickerItem) => void;
}

/** One button per job type; a tap adds or removes it, with no limit. */
export function JobTypeBody({ chosen, onToggle }: JobTypeBodyProps) {
  const { appLanguage } = useLocalization();
  const { colors } = useTheme();
  const jobTypes = useAppSelector((state) => state.staticData.jobTypes);

  return (
    <View style={styles.row}>
      {jobTypes.map((jobType) => {
        // Built anew on every render, with the label in the current UI language, so it is not the
        // same object as an item chosen earlier.
        const item: PickerItem = {
          value: jobType.id,
          label: ArrayHelper.getTextFromLangArray(jobType.title, appLanguage),
        };
        // Matching by value, as the reducer's toggling does, keeps a type marked after a language
        // switch, although the label stored with the choice is still in the old language.
        const on = chosen.some((each) => each.value === item.value);
        // The purple is too light for text on white: a chosen type is filled with it instead.
        const box = on ? { borderColor: CHOSEN, backgroundColor: CHOSEN } : { borderColor: colors.date };
        const color = on ? textColorOn(CHOSEN) : colors.date;
        return (
          <Pressable
            key={jobType.id}
            onPress={() => onToggle(item)}
            style={[styles.button, box]}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            aria-checked={on}
          >
            <JorvelText style={[styles.label, { color }, on && styles.chosenLabel]}>{item.label}</JorvelText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which rounds the ends fully. The chosen label's
 * style comes last in its array, so its font size wins and a tap can change a button's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    margin: 5,
  },
  label: { fontSize: Styles.FontSize.small },
  chosenLabel: { fontSize: Styles.FontSize.medium },
});
