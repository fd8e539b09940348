import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a form may do to the editor from outside. */
export interface RichTextEditorHandle {
  /** Empties the field (a form reset). */
  clear(): void;
}

/** The colours the editor draws with, from the theme of the screen that holds it. */
export interface RichTextEditorColors {
  text: string;
  placeholder: string;
  /** An active toolbar action (a list the caret is in, bold text). */
  active: string;
  border: string;
}

export interface RichTextEditorProps {
  /** The HTML the field starts with; read once, when the field is created. */
  initialHtml: string;
  /** The field's whole HTML after every edit, as the editor wrote it (the caller cleans it). */
  onChange(html: string): void;
  placeholder: string;
  accessibilityLabel: string;
  colors: RichTextEditorColors;
  /** The editing area's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
}
