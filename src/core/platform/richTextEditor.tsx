import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { plainTextToHtml } from '../html/messageHtml';

import type { RichTextEditorProps } from './RichTextEditorProps';

export type { RichTextEditorColors, RichTextEditorHandle, RichTextEditorProps } from './RichTextEditorProps';

/**
 * Tests: a plain multi-line field that hands on its text as the paragraphs a rich-text editor writes for typed
 * lines, so forms are tested on the HTML they would get.
 */
export function RichTextEditor({
  initialHtml,
  onChange,
  placeholder,
  accessibilityLabel,
  colors,
  style,
  testID,
  ref,
}: RichTextEditorProps) {
  const [text, setText] = useState(initialHtml);
  useImperativeHandle(ref, () => ({ clear: () => setText('') }), []);
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(plainTextToHtml(next));
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      accessibilityLabel={accessibilityLabel}
      textAlignVertical="top"
      testID={testID}
      style={[styles.box, { color: colors.text, borderColor: colors.border }, style as StyleProp<TextStyle>]}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 300, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 14 },
});
