import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sanitizeMessageHtml } from '@/core/html/messageHtml';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { RichTextEditor, type RichTextEditorHandle } from '@/core/platform/richTextEditor';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';

/** What a form may do to the editor from outside. */
export type HTMLEditorHandle = RichTextEditorHandle;

export interface HTMLEditorProps {
  /** Called after every edit with the field's HTML, cleaned. */
  onChange(html: string): void;
  /** The initial HTML only; a later change does not reach the field. */
  content?: string;
  /** The field's container. */
  editorCustomStyle?: StyleProp<ViewStyle>;
  /** The editing area: by default at least 300 high, filling the space given. */
  customStyles?: StyleProp<ViewStyle>;
  haveError?: boolean;
  errorText?: string;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<HTMLEditorHandle>;
}

/**
 * The forms' rich-text field. Whatever the editor writes (pasted markup included) is cleaned before the form
 * gets it, so no form can send a script or an event handler on.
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
  const placeholder = translate('enterHere') ?? '';
  return (
    <View style={[styles.frame, editorCustomStyle]}>
      <RichTextEditor
        ref={ref}
        initialHtml={content}
        onChange={(html) => onChange(sanitizeMessageHtml(html))}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        colors={{
          text: colors.inputText,
          // Drawn as text in the browser, so it must read at 4.5:1 (the inputs' own placeholder grey doesn't).
          placeholder: colors.subInfo,
          active: colors.jorvelGreen,
          border: haveError ? colors.error : colors.inputBorder,
        }}
        style={customStyles}
        testID={testID}
      />
      {haveError && errorText ? (
        <JorvelText style={[styles.error, { color: colors.errorText }]}>{errorText}</JorvelText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', flexGrow: 1 },
  error: { fontSize: 12, marginTop: 4 },
});
