import { StyleSheet, View } from 'react-native';

import { isIos } from '@/core/platform/platformKind';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { Styles } from '@/core/resources/Styles';
import { useTheme } from '@/core/theme/ThemeContext';

import { FormErrorLine } from './FormErrorLine';
import { PhoneNumberField, type PhoneNumberFieldProps } from './phone/PhoneNumberField';

export interface PhoneInputMobileProps extends PhoneNumberFieldProps {
  haveError?: boolean;
  /** The form field whose validation message the error line shows. */
  errorText?: string;
  /** Passed by the apply form; the number box's placeholder already says the same. */
  label?: string;
}

/** The phone field in the app's look, with the form's error line under it. */
export function PhoneInputMobile({
  haveError = false,
  errorText,
  label: _label,
  ...props
}: PhoneInputMobileProps) {
  const { colors, dark } = useTheme();
  const { translate } = useLocalization();
  const ios = isIos();

  return (
    <View>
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

const styles = StyleSheet.create({
  outer: { width: '100%' },
  border: { borderWidth: 2, borderRadius: 7 },
  iosBorder: { borderBottomWidth: 2 },
  numberBox: { height: 52 },
  number: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
  error: { fontSize: Styles.FontSize.tiny },
});
