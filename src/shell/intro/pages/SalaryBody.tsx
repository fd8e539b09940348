/*
 * Lets the user choose a currency and then set a salary on a slider. The caller holds the values:
 * currency, salary and range come in as props, and taps and slider moves go out through the two
 * callbacks. The currency has to come first, since without it there is no slider. The
 * introduction's reducer sets currency, range and a salary of 0 in one step, so that the three
 * stay matched.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrencyRecord } from '@/core/records/reference';
import { Styles } from '@/core/resources/Styles';
import { useAppSelector } from '@/core/store/hooks';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { hasSlider, type SalaryRange } from '../IntroSalaryRanges';
import { Color } from '@/core/theme/Color';

const SLIDER = Color.introSlider;

export interface SalaryBodyProps {
  currency: CurrencyRecord | null;
  salary: number;
  /**
   * Must belong to the chosen currency: the slider takes its bounds from here but its key from the
   * currency's id.
   */
  range: SalaryRange;
  /**
   * Gets the whole record, not just the id: the id finds the range, and the name is shown behind
   * the amount.
   */
  onCurrency: (currency: CurrencyRecord) => void;
  onSalary: (salary: number) => void;
  /** Accessibility label of the slider. */
  sliderLabel: string;
}

/** The currency boxes, the salary as chosen, and, once a currency is chosen, the slider in its bounds. */
export function SalaryBody({ currency, salary, range, onCurrency, onSalary, sliderLabel }: SalaryBodyProps) {
  const { colors } = useTheme();
  const currencies = useAppSelector((state) => state.staticData.salaryCurrency);
  // A salary of 1500 in a currency named EUR reads "1500 EUR"; without a currency a bare 0 stands,
  // whatever the salary holds.
  const shown = currency ? `${salary} ${currency.name}` : '0';

  // A currency whose range has no slider still shows its boxes and the amount. Right after a
  // currency is chosen the salary is 0, which can lie below the range: with a minimum of 500 the
  // text says 0, while the accessibility value is raised to 500 to stay within its announced
  // bounds.
  return (
    <View>
      <View style={styles.currencies} accessibilityRole="radiogroup">
        {currencies.map((row) => {
          // With no currency chosen the left side is undefined, so no row is marked.
          const on = currency?.id === row.id;
          // The theme's brand green stays readable on the dark theme.
          const color = on ? colors.jorvelGreen : colors.date;
          return (
            <Pressable
              key={row.id}
              onPress={() => onCurrency(row)}
              style={[styles.currency, { borderColor: color }]}
              accessibilityRole="radio"
              accessibilityLabel={row.name}
              aria-checked={on}
            >
              <JorvelText style={[styles.currencyName, { color }]}>{row.name}</JorvelText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.value, { borderColor: colors.inputBorder }]}>
        <JorvelText style={[styles.valueText, { color: colors.title }]} testID="intro-salary">
          {shown}
        </JorvelText>
      </View>
      {currency && hasSlider(range) ? (
        <Slider
          // A new currency starts a new slider: its bounds and its thumb begin afresh.
          key={currency.id}
          style={styles.slider}
          minimumValue={range.min}
          maximumValue={range.max}
          step={range.step}
          value={salary}
          onValueChange={onSalary}
          minimumTrackTintColor={SLIDER}
          maximumTrackTintColor={SLIDER}
          thumbTintColor={SLIDER}
          accessibilityLabel={sliderLabel}
          accessibilityValue={{ min: range.min, max: range.max, now: Math.max(salary, range.min) }}
          testID="intro-salary-slider"
        />
      ) : null}
    </View>
  );
}

/**
 * The currency boxes share one row in equal parts and do not wrap, so each further currency
 * narrows them all.
 */
const styles = StyleSheet.create({
  currencies: { flexDirection: 'row', justifyContent: 'space-between' },
  currency: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyName: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
  value: {
    alignSelf: 'center',
    minWidth: 160,
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
  valueText: { fontSize: Styles.FontSize.big, fontWeight: 'bold' },
  slider: { width: '100%', height: 44, marginTop: 16 },
});
