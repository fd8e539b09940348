import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

import { plainTextToHtml } from './messageHtml';

/** What a form may do to the editor from outside. */
export interface HTMLEditorHandle {
  /** Empties the field (a form reset). */
  clear(): void;
}

export interface HTMLEditorProps {
  /** Called after every edit with the field's HTML. */
  onChange(html: string): void;
  /** The initial text only. */
  content?: string;
  editorCustomStyle?: StyleProp<TextStyle>;
  /** The editor box's style: by default at least 300 high, stretching. */
  customStyles?: StyleProp<ViewStyle>;
  haveError?: boolean;
  errorText?: string;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<HTMLEditorHandle>;
}

/**
 * The rich-text field of the forms, for now a plain multi-line field that hands on its text as paragraphs
 * of HTML. It has the interface of the CV builder's editor, which can take its place as it stands.
 */
export function HTMLEditor({
  onChange,
  content = '',
  editorCustomStyle,
  customStyles,
  haveError = false,
  errorText,
  accessibilityLabel,
  testID,
  ref,
}: HTMLEditorProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const [text, setText] = useState(content);
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);
  const placeholder = translate('enterHere');
  return (
    <View style={styles.frame}>
      <TextInput
        multiline
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(plainTextToHtml(next));
        }}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        textAlignVertical="top"
        testID={testID}
        style={[
          styles.box,
          { color: colors.inputText, borderColor: haveError ? colors.error : colors.inputBorder },
          customStyles as StyleProp<TextStyle>,
          editorCustomStyle,
        ]}
      />
      {haveError && errorText ? (
        <JorvelText style={[styles.error, { color: colors.errorText }]}>{errorText}</JorvelText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', flexGrow: 1 },
  box: { minHeight: 300, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 14 },
  error: { fontSize: 12, marginTop: 4 },
});
