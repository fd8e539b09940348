/*
 * Wraps the phone number field with a caption above and an error line below, and colours all of it
 * from the current theme. The caller's props pass through to the inner field first and the look is
 * set after them, so number handling stays with the caller while the styling here wins.
 */
import { StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { FormErrorLine } from './FormErrorLine';
import { PhoneNumberField, type PhoneNumberFieldProps } from './phone/PhoneNumberField';

/**
 * The inner field's props are all accepted, but those set after the spread, such as `placeholder`,
 * `containerStyle` and `withDarkTheme`, are overridden and have no effect when passed here.
 */
export interface PhoneInputMobileProps extends PhoneNumberFieldProps {
  /**
   * Turns the border to the error colour and adds the error line. The line finds its own message
   * by field name, so it stays empty outside a form or while that field has no message to show.
   */
  haveError?: boolean;
  /** The form field whose validation message the error line shows. */
  errorText?: string;
  /** The caption over the field; "Phone number" unless given. It stays when the placeholder is gone. */
  label?: string;
}

/** The phone field in the app's look, with the form's error line under it. */
export function PhoneInputMobile({
  haveError = false,
  errorText,
  label,
  ...props
}: PhoneInputMobileProps) {
  const { colors, dark } = useTheme();
  const { translate } = useLocalization();
  const ios = isIos();
  // An empty `label` is kept as an empty caption; the translated text replaces just a missing one.
  const caption = label ?? translate('userPersonal.phoneNumber');

  return (
    <View>
      <JorvelText style={[styles.caption, { color: colors.date }]}>{caption}</JorvelText>
      <PhoneNumberField
        {...props}
        withDarkTheme={dark}
        sheetColor={colors.container}
        placeholder={translate('userPersonal.phoneNumber')}
        placeholderTextColor={colors.placeholder}
        textInputStyle={[styles.number, { color: colors.title }]}
        codeTextStyle={{ color: colors.title }}
        countryNameStyle={{ color: colors.text }}
        textContainerStyle={[styles.numberBox, { backgroundColor: colors.container }]}
        containerStyle={[
          styles.outer,
          ios ? styles.iosBorder : styles.border,
          { backgroundColor: colors.container, borderColor: haveError ? colors.error : colors.inputBorder },
        ]}
      />
      {haveError ? (
        <FormErrorLine name={errorText} style={[styles.error, { color: colors.errorText }]} />
      ) : null}
    </View>
  );
}

/**
 * On iOS the field has a bottom line alone, elsewhere a full rounded border.
 */
const styles = StyleSheet.create({
  caption: { fontSize: Styles.FontSize.tiny, fontWeight: 'bold', marginBottom: 2 },
  outer: { width: '100%' },
  border: { borderWidth: 2, borderRadius: 7 },
  iosBorder: { borderBottomWidth: 2 },
  numberBox: { height: 52 },
  number: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
  error: { fontSize: Styles.FontSize.tiny },
});
