import { useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAccessibilityLabel } from '@/core/localization/useAccessibilityLabel';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { CdnImage } from '../image/CdnImage';

import { FormErrorLine } from './FormErrorLine';
import { Button } from '../touch/Button';

/** The button a chooser's field becomes. */
export interface ChooserButton {
  onPress(): void;
  expanded: boolean;
  disabled?: boolean;
}

export interface MyTextInputProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'onSubmitEditing'> {
  label?: string;
  value?: string;
  /** "password" adds the show/hide button. */
  type?: string;
  haveError?: boolean;
  /** The form field whose validation message the error line shows. */
  errorText?: string;
  errorStyles?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  /**
   * Drawn as the field's look only, with no input inside: the box is the button that opens a chooser,
   * named `accessibilityLabel`. The caption and the error line stay outside it, so that what the button
   * shows (the value, or the label while empty) is what its name holds.
   */
  asButton?: ChooserButton;
}

const INPUT_HEIGHT = 52;
// The caption sits on the box's top border, half above it: the field keeps that room inside its own
// bounds, so the caption is neither cut by a sheet's top edge nor drawn over the field above.
export const CAPTION_ROOM = 12;
// About what a one-line box shows of a placeholder, in characters (the password's eye button included).
const LONG_LABEL = 28;

/** The text field of every form: a bordered box, its caption on the border, and the form's error line. */
export function MyTextInput({
  label,
  value,
  type,
  secureTextEntry = false,
  editable = true,
  haveError = false,
  errorText,
  errorStyles,
  labelStyle,
  style,
  inputRef,
  placeholderTextColor,
  accessibilityLabel,
  asButton,
  ...rest
}: MyTextInputProps) {
  const { colors } = useTheme();
  const a11yLabel = useAccessibilityLabel();
  // Read once: a later change of `secureTextEntry` does not unmask or mask the field.
  const [masked, setMasked] = useState(secureTextEntry);
  const isPassword = type === 'password';
  // The box and its caption and button share one width: the caller's, or all of the form's, as its
  // dropdowns take (a fixed five sixths of the window left text fields narrower than the rest).
  const width = StyleSheet.flatten(style)?.width ?? '100%';
  const multiline = rest.multiline === true;
  // A label longer than a one-line box shows is written over the box, where it wraps, rather than as a
  // placeholder cut at the box's end ("Введите пароль для подтверждения" on deactivation).
  const labelAbove = !multiline && !asButton && label !== undefined && [...label].length > LONG_LABEL;

  const boxStyle: TextStyle = {
    backgroundColor: colors.container,
    borderColor: haveError ? colors.error : colors.inputBorder,
    color: haveError ? colors.error : colors.detailsDesc,
  };

  return (
    <View style={styles.field}>
      {labelAbove ? (
        <JorvelText style={[styles.labelAbove, { color: colors.date, width }, labelStyle]}>
          {label}
        </JorvelText>
      ) : null}
      <View style={[styles.box, { width }]}>
        {/* Before the value, so the caption is read (and named) first; drawn above the box's border. */}
        {value && !labelAbove ? (
          <JorvelText
            numberOfLines={1}
            style={[
              styles.caption,
              // The theme's date grey: the placeholder grey falls short of 4.5:1 on a filled field's caption.
              { color: colors.date, backgroundColor: colors.container },
              labelStyle,
            ]}
          >
            {label}
          </JorvelText>
        ) : null}
        {asButton ? (
          <Button
            onPress={asButton.onPress}
            label={accessibilityLabel ?? label ?? ''}
            aria-disabled={asButton.disabled === true}
            aria-expanded={asButton.expanded}
            style={[styles.input, boxStyle, style, styles.fullWidth, styles.textBox]}
          >
            <JorvelText
              numberOfLines={1}
              style={{
                // The placeholder grey of text boxes is too light for a text that is read.
                color: value ? boxStyle.color : (placeholderTextColor ?? colors.date),
                fontSize: Styles.FontSize.medium,
              }}
            >
              {value || label}
            </JorvelText>
          </Button>
        ) : (
          <TextInput
            {...rest}
            ref={inputRef}
            value={value}
            style={[
              styles.input,
              boxStyle,
              isPassword && styles.inputWithButton,
              multiline && styles.multiline,
              style,
              styles.fullWidth,
            ]}
            placeholder={labelAbove ? undefined : label}
            placeholderTextColor={placeholderTextColor ?? colors.placeholder}
            secureTextEntry={masked}
            editable={editable}
            onSubmitEditing={() => Keyboard.dismiss()}
            accessibilityLabel={accessibilityLabel ?? label}
          />
        )}
        {isPassword ? (
          <Button
            style={styles.eyeButton}
            onPress={() => setMasked((now) => !now)}
            label={a11yLabel(masked ? 'showPassword' : 'hidePassword')}
            testID="password-toggle"
          >
            <CdnImage path={masked ? Images.icons.eyeSlash : Images.icons.eye} style={styles.eye} />
          </Button>
        ) : null}
      </View>
      {haveError ? (
        <View style={[styles.errorLine, { width }]}>
          <FormErrorLine
            name={errorText}
            style={errorStyles ?? [styles.errorText, { color: colors.errorText }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', paddingTop: CAPTION_ROOM },
  box: { position: 'relative' },
  input: {
    borderWidth: 2,
    borderRadius: 5,
    fontSize: Styles.FontSize.medium,
    height: INPUT_HEIGHT,
    paddingHorizontal: 12,
    // The focus ring is drawn clear of the border, so an error's red border still shows on a focused field.
    outlineOffset: 2,
  },
  // A text of several lines grows from the field's height, starting under the caption.
  multiline: {
    height: 'auto',
    minHeight: INPUT_HEIGHT,
    paddingTop: 14,
    paddingBottom: 10,
    textAlignVertical: 'top',
  },
  inputWithButton: { paddingRight: 44 },
  labelAbove: { fontSize: Styles.FontSize.small, fontWeight: 'bold', marginBottom: 6 },
  fullWidth: { width: '100%' },
  textBox: { justifyContent: 'center' },
  caption: {
    position: 'absolute',
    zIndex: 1,
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: Styles.FontSize.small,
    fontWeight: 'bold',
  },
  // 44-point target around the 16-point picture, which sits 15 from the right and 20 from the top.
  eyeButton: {
    position: 'absolute',
    right: 1,
    top: 6,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { width: 16, height: 16 },
  errorLine: { minHeight: 16 },
  errorText: { fontSize: Styles.FontSize.tiny },
});
