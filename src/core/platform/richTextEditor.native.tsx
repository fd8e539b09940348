import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichEditor, RichToolbar, actions } from 'react-native-pell-rich-editor';

import { sanitizeMessageHtml } from '../html/messageHtml';

import type { RichTextEditorProps } from './RichTextEditorProps';

export type { RichTextEditorColors, RichTextEditorHandle, RichTextEditorProps } from './RichTextEditorProps';

// The field's three actions, in this order, on every platform.
const TOOLBAR = [actions.keyboard, actions.insertBulletsList, actions.insertOrderedList];

/** Phones: the web-view editor with its own toolbar; the initial HTML is cleaned before the view gets it. */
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
  const editor = useRef<RichEditor>(null);
  const [initial] = useState(() => sanitizeMessageHtml(initialHtml));
  useImperativeHandle(ref, () => ({ clear: () => editor.current?.setContentHTML('') }), []);
  return (
    <View style={[styles.frame, { borderColor: colors.border }, style]}>
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        iconTint={colors.text}
        selectedIconTint={colors.active}
        style={styles.toolbar}
      />
      <RichEditor
        ref={editor}
        initialContentHTML={initial}
        onChange={onChange}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        // Pasted markup from another app would arrive with its styles and scripts; text is what a CV needs.
        pasteAsPlainText
        editorStyle={{ backgroundColor: 'transparent', color: colors.text, placeholderColor: colors.placeholder }}
        style={styles.editor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 300, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  toolbar: { backgroundColor: 'transparent' },
  editor: { flex: 1 },
});
