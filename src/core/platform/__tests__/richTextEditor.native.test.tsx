/*
 * Renders the phone's rich text editor with its library mocked, and checks which actions reach the
 * toolbar and in what order. The toolbar mock draws nothing and only records its props.
 */
import { render } from '@testing-library/react-native';

import type * as PhoneEditor from '../richTextEditor.native';

const mockToolbar = jest.fn<null, [{ actions: readonly string[] }]>(() => null);

jest.mock('react-native-pell-rich-editor', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    actions: {
      keyboard: 'keyboard',
      insertBulletsList: 'unorderedList',
      insertOrderedList: 'orderedList',
      setBold: 'bold',
      setItalic: 'italic',
    },
    // Called through a wrapper so that the recorder is read at render time, after it has been
    // assigned.
    RichToolbar: (props: { actions: readonly string[] }) => mockToolbar(props),
    RichEditor: forwardRef(() => null),
  };
});

// The test setup maps the adapter to its plain file; this test is about the phone's own file.
const { RichTextEditor } = jest.requireActual<typeof PhoneEditor>('../richTextEditor.native');

test('the phone toolbar offers the keyboard, the bulleted list and the numbered list, in that order', () => {
  render(
    <RichTextEditor
      initialHtml=""
      onChange={() => undefined}
      placeholder="Enter here"
      accessibilityLabel="Enter here"
      colors={{ text: '#000', placeholder: '#777', active: '#0a0', border: '#ccc' }}
    />,
  );
  // The last call counts, as the toolbar may render more than once. The values are the mocked
  // action names, so 'unorderedList' stands for insertBulletsList.
  expect(mockToolbar.mock.calls.at(-1)?.[0].actions).toEqual(['keyboard', 'unorderedList', 'orderedList']);
});
