/*
 * Wraps the shared HTML editor for use as a form field, filling in empty content, no error and a
 * bordered box where the caller gives none.
 */
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { HTMLEditor, type HTMLEditorHandle } from '@/ui/inputs/HTMLEditor';

export interface CKEditorWebProps {
  initData?: string;
  onChange(html: string): void;
  errorText?: string;
  haveError?: boolean;
  /** Replaces the box's own style. */
  customStyles?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<HTMLEditorHandle>;
}

/** The contact form's message field: the forms' rich-text editor in a box at most 300 high. */
export function CKEditorWeb({ initData = '', customStyles, haveError = false, ...rest }: CKEditorWebProps) {
  const { colors } = useTheme();
  // The default box turns its border to the error colour with `haveError`, but `customStyles`
  // replaces that box whole, so the caller's style must then show the error itself. The remaining
  // props, `ref` among them, pass straight to the editor.
  return (
    <HTMLEditor
      content={initData}
      haveError={haveError}
      customStyles={
        customStyles ?? {
          maxHeight: 300,
          minHeight: 0,
          flex: 1,
          borderWidth: 1,
          borderRadius: 8,
          borderColor: haveError ? colors.error : colors.inputBorder,
        }
      }
      {...rest}
    />
  );
}
