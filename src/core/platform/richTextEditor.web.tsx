/*
 * Edits rich text in a contentEditable element whose DOM holds the text; React state tracks just
 * whether it is blank, whether it is focused and which list commands are on. Typing, pasting and
 * toolbar presses change the DOM first, then one shared function measures it and passes the markup
 * to onChange. List commands act on the document's current selection, so the field has to be
 * focused before they run.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ClipboardEvent,
  type CSSProperties,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { sanitizeMessageHtml } from '../html/messageHtml';
import { useLocalization } from '../localization/LocalizationContext';
import { useAccessibilityLabel } from '../localization/useAccessibilityLabel';
import { languageFontStyle } from '../text/languageFontStyle';

import type { RichTextEditorProps } from './RichTextEditorProps';

export type { RichTextEditorColors, RichTextEditorHandle, RichTextEditorProps } from './RichTextEditorProps';

type Command = 'insertUnorderedList' | 'insertOrderedList';

/**
 * The command goes to execCommand unchanged, and the label is looked up through
 * useAccessibilityLabel. The glyph value numbers is a marker: the toolbar swaps it for the drawn
 * icon instead of printing it.
 */
const ACTIONS = [
  { command: 'insertUnorderedList', label: 'bulletedList', glyph: '•≡' },
  // Drawn, not written: a digit in the glyph would be read as part of the button's name.
  { command: 'insertOrderedList', label: 'numberedList', glyph: 'numbers' },
] as const satisfies readonly { command: Command; label: string; glyph: string }[];

/** Whether the field holds nothing a reader would see (an emptied field keeps a stray line break). */
function isBlank(area: HTMLElement): boolean {
  // Text alone can't decide: a list item with no text still shows its bullet and an image has no
  // text, so both count as content. A paragraph holding just a line break is blank.
  return (area.textContent ?? '').trim() === '' && area.querySelector('li, img') === null;
}

/**
 * The browser build: an editable area with a toolbar (the keyboard, bulleted and numbered lists). Pasted
 * markup is cleaned before it enters the page, where an image's error handler would run.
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
  const label = useAccessibilityLabel();
  const { appLanguage } = useLocalization();
  const font = { fontFamily: languageFontStyle(appLanguage).fontFamily };
  const area = useRef<HTMLDivElement>(null);
  const [blank, setBlank] = useState(initialHtml === '');
  const [focused, setFocused] = useState(false);
  const [active, setActive] = useState<ReadonlySet<Command>>(new Set());

  const report = () => {
    const element = area.current;
    if (!element) return;
    const empty = isBlank(element);
    setBlank(empty);
    // Callers can test for an empty string: a leftover break or spaces are reported as '' and not
    // as markup.
    onChange(empty ? '' : element.innerHTML);
  };

  const readActive = useCallback(() => {
    // queryCommandState looks at the selection wherever it is in the document, so the answer is
    // about this field while it has focus. The stable callback lets the effect remove the very
    // listener it added.
    setActive(new Set(ACTIONS.map((action) => action.command).filter((command) => document.queryCommandState(command))));
  }, []);

  // The initial HTML is read once, as the field is created; it may come from anyone, so it is cleaned first.
  const [initial] = useState(() => sanitizeMessageHtml(initialHtml));
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    // React renders the element without children, so later renders leave this markup and the
    // user's edits alone. The cleaned value is fixed at creation, so a new initialHtml prop
    // doesn't refill the field.
    element.innerHTML = initial;
    setBlank(isBlank(element));
  }, [initial]);

  useEffect(() => {
    if (!focused) return undefined;
    // New lines as paragraphs, which the cleaning keeps, rather than the browser's default blocks.
    document.execCommand('defaultParagraphSeparator', false, 'p');
    document.addEventListener('selectionchange', readActive);
    return () => document.removeEventListener('selectionchange', readActive);
  }, [focused, readActive]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        // Setting innerHTML from script fires no input event, so blank is set by hand and onChange
        // isn't called; the caller clears its own copy.
        if (area.current) area.current.innerHTML = '';
        setBlank(true);
      },
    }),
    [],
  );

  const run = (command: Command) => {
    // Focus comes first because execCommand works on the current selection, and a button reached
    // by keyboard holds the focus itself. The list state is then read directly, without waiting
    // for a selectionchange event.
    area.current?.focus();
    document.execCommand(command);
    readActive();
    report();
  };

  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    // Without this the browser would also insert its own uncleaned copy of the clipboard.
    event.preventDefault();
    const html = event.clipboardData.getData('text/html');
    // An empty string means the clipboard has no HTML; the plain text then goes in as characters,
    // so angle brackets stay visible as text.
    if (html) document.execCommand('insertHTML', false, sanitizeMessageHtml(html));
    else document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
    report();
  };

  const keyboardLabel = label(focused ? 'hideKeyboard' : 'showKeyboard');
  return (
    <View style={[styles.frame, { borderColor: colors.border }, style]}>
      <div role="toolbar" style={toolbarStyle}>
        <button
          type="button"
          aria-label={keyboardLabel}
          title={keyboardLabel}
          // A press must not take the caret out of the text.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => (focused ? area.current?.blur() : area.current?.focus())}
          style={{ ...buttonStyle, color: focused ? colors.active : colors.text }}
        >
          <span aria-hidden>⌨</span>
        </button>
        {ACTIONS.map((action) => {
          const on = active.has(action.command);
          return (
            <button
              key={action.command}
              type="button"
              aria-label={label(action.label)}
              aria-pressed={on}
              title={label(action.label)}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => run(action.command)}
              style={{ ...buttonStyle, ...font, color: on ? colors.active : colors.text }}
            >
              {action.glyph === 'numbers' ? <NumberedGlyph /> : <span aria-hidden>{action.glyph}</span>}
            </button>
          );
        })}
      </div>
      <View style={styles.area}>
        {blank ? (
          <div aria-hidden style={{ ...placeholderStyle, ...font, color: colors.placeholder }}>
            {placeholder}
          </div>
        ) : null}
        <div
          ref={area}
          role="textbox"
          aria-multiline
          aria-label={accessibilityLabel}
          aria-placeholder={placeholder}
          contentEditable
          suppressContentEditableWarning
          tabIndex={0}
          data-testid={testID}
          onInput={report}
          onPaste={onPaste}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ ...editableStyle, ...font, color: colors.text }}
        />
      </View>
    </View>
  );
}

/** Two numbered lines: a stroke "1" and a stroke "2", each before a line. */
function NumberedGlyph() {
  return (
    <svg aria-hidden width={20} height={18} viewBox="0 0 20 18" fill="none" stroke="currentColor" strokeWidth={1.6}>
      <path d="M2 2.5 L3.5 1.5 V6.5" />
      <path d="M1.8 10.5 Q3.2 9 4.4 10.2 Q5 11.2 1.8 14.5 H4.8" />
      <path d="M8 4 H19 M8 12.5 H19" />
    </svg>
  );
}

const buttonStyle: CSSProperties = {
  minWidth: 44,
  height: 44,
  border: 0,
  background: 'transparent',
  fontSize: 18,
  cursor: 'pointer',
  fontFamily: 'inherit',
};
const toolbarStyle: CSSProperties = { display: 'flex', flexDirection: 'row', gap: 4, background: 'transparent' };
const editableStyle: CSSProperties = {
  flex: 1,
  minHeight: '100%',
  outline: 'none',
  padding: 12,
  fontSize: 14,
  lineHeight: 1.5,
  overflowY: 'auto',
  background: 'transparent',
  boxSizing: 'border-box',
};
/**
 * The 12-pixel offsets, font size and line height match the field's padding and text, so the hint
 * sits where typing starts. Without pointerEvents none it would catch clicks meant for the field.
 */
const placeholderStyle: CSSProperties = {
  position: 'absolute',
  top: 12,
  left: 12,
  fontSize: 14,
  lineHeight: 1.5,
  pointerEvents: 'none',
};
const styles = StyleSheet.create({
  frame: { minHeight: 300, alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  area: { flex: 1, position: 'relative' },
});
