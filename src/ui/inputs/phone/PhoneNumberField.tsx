/*
 * Draws a country button, a calling code and a text input in one row, with a searchable country
 * sheet behind the button. The typed text and the chosen country are kept apart, and the whole
 * number is worked out from both by phoneValue each time either changes. The text may be owned by
 * the caller or by the field, while the country is always the field's own state. The sheet's
 * choice comes back as a picker item and is matched to a country by its two-letter code.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { PickerSheet } from '@/ui/picker/PickerSheet';

import { flagEmoji, phoneCountries, type PhoneCountry } from './phoneCountries';
import { carriesCallingCode, phoneValue } from './phoneValue';
import { Button } from '../../touch/Button';

export interface PhoneFilterProps {
  placeholder?: string;
  placeholderTextColor?: string;
}

/** The phone-number field: a country button with its calling code and the national number. */
export interface PhoneNumberFieldProps {
  /** Two-letter code of the country shown first. */
  defaultCode?: string;
  /** The typed text, when the caller controls it. */
  value?: string;
  /** The text the field starts with when the caller does not control it. */
  defaultValue?: string;
  /**
   * Also serves as the input's accessible name and the sheet's label, so leaving it out leaves
   * both unnamed.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /** The text as typed: blanks, dashes and a leading "+" included. */
  onChangeText?: (typed: string) => void;
  /**
   * Called before onChangeFormattedText when a country is chosen, and not called for the starting
   * country.
   */
  onChangeCountry?: (country: PhoneCountry) => void;
  /** The number the typed text stands for (`phoneValue`); empty while nothing is typed. */
  onChangeFormattedText?: (formatted: string) => void;
  /**
   * Drawn inside the country button, after the flag.
   */
  renderDropdownImage?: ReactNode;
  filterProps?: PhoneFilterProps;
  withDarkTheme?: boolean;
  /**
   * Blocks both the country button and typing.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  countryNameStyle?: StyleProp<TextStyle>;
  /** Background of the country list. */
  sheetColor?: string;
  testID?: string;
}

export function PhoneNumberField({
  defaultCode = 'AM',
  value,
  defaultValue,
  placeholder,
  placeholderTextColor,
  onChangeText,
  onChangeCountry,
  onChangeFormattedText,
  renderDropdownImage,
  filterProps,
  disabled = false,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  testID,
}: PhoneNumberFieldProps) {
  const { appLanguage } = useLocalization();
  // Country names depend on the app language, so the list is rebuilt only when that changes.
  const countries = useMemo(() => phoneCountries(appLanguage), [appLanguage]);
  // The label carries the name and the code, as in "Armenia (+374)" after the flag. The item's
  // value stays the two-letter code, so a choice survives a change of language.
  const items = useMemo<PickerItem[]>(
    () =>
      countries.map((country) => ({
        value: country.cca2,
        label: `${flagEmoji(country.cca2)} ${country.name} (+${country.callingCode[0]})`,
      })),
    [countries],
  );
  // Upper-cased because it is compared with cca2 exactly. It is read on the first draw only, so a
  // later change of defaultCode has no effect.
  const [code, setCode] = useState(defaultCode.toUpperCase());
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const [open, setOpen] = useState(false);
  // An empty string from the caller still counts as controlled; only a missing value falls back to
  // the field's own text.
  const typed = value ?? ownText;
  // Undefined when the code is not in the list. The calling code is then hidden, and the button is
  // named by the bare code.
  const country = countries.find((each) => each.cca2 === code);

  // The field's own text is updated even when the caller controls the value. With +374 chosen, '91
  // 23-45' is reported as typed and then as '+37491 23-45'.
  const changeNumber = (text: string) => {
    setOwnText(text);
    onChangeText?.(text);
    onChangeFormattedText?.(phoneValue(text, country?.callingCode[0]));
  };

  const chooseCountry = (item: PickerItem) => {
    const next = countries.find((each) => each.cca2 === item.value);
    if (!next) return;
    setCode(next.cca2);
    onChangeCountry?.(next);
    // Uses the text already typed, so '91 23-45' becomes '+99591 23-45' when Georgia is chosen.
    // `next` is needed because `country` still holds the old choice during this call.
    onChangeFormattedText?.(phoneValue(typed, next.callingCode[0]));
  };

  // The sheet takes its selection as a list, which is empty when the code matches no item.
  const chosen = items.filter((item) => item.value === code);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Button
        disabled={disabled}
        onPress={() => {
          // The keyboard is put away first, so it does not stay up over the opening sheet.
          Keyboard.dismiss();
          setOpen(true);
        }}
        style={styles.countryButton}
        label={country ? `${country.name} +${country.callingCode[0]}` : code}
      >
        <JorvelText style={styles.flag}>{flagEmoji(code)}</JorvelText>
        {renderDropdownImage}
      </Button>
      <View style={[styles.textContainer, textContainerStyle]}>
        {country && !carriesCallingCode(typed) ? (
          <JorvelText style={[styles.code, codeTextStyle]}>{`+${country.callingCode[0]}`}</JorvelText>
        ) : null}
        <TextInput
          value={typed}
          onChangeText={changeNumber}
          editable={!disabled}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, textInputStyle]}
          accessibilityLabel={placeholder}
        />
      </View>
      <PickerSheet
        visible={open}
        onClose={() => setOpen(false)}
        items={items}
        chosen={chosen}
        onChoose={chooseCountry}
        multiple={false}
        label={placeholder}
        searchLabel={filterProps?.placeholder}
        searchPlaceholderColor={filterProps?.placeholderTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: 10,
  },
  flag: { fontSize: 22, marginRight: 6 },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  code: { fontSize: 16, marginRight: 8 },
  input: { flex: 1, fontSize: 16, minHeight: 44 },
});
