/*
 * Checks two promises of the rich-text field: edited HTML is cleaned before `onChange` gets it,
 * and the error text appears when both the flag and the text are given. The platform editor is
 * replaced by a pressable that reports fixed markup, so the cleaning itself runs for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { HTMLEditor } from '../HTMLEditor';

// The editor stands for one that hands on whatever markup was pasted into it.
const PASTED =
  '<p onclick="steal()">Hi <b>you</b></p><script>alert(1)</script><a href="javascript:alert(1)">go</a>';
// Jest lifts this call above the imports, so the factory loads React Native itself. `PASTED` is
// read at press time, when it is already set.
jest.mock('@/core/platform/richTextEditor', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RichTextEditor: ({ onChange, initialHtml }: { onChange(html: string): void; initialHtml: string }) => (
      <Pressable testID="paste" onPress={() => onChange(PASTED)}>
        <Text testID="initial">{initialHtml}</Text>
      </Pressable>
    ),
  };
});

test('what the editor writes reaches the form cleaned: no script, handler or link', () => {
  const onChange = jest.fn();
  renderWithProviders(<HTMLEditor content="<p>Old</p>" onChange={onChange} />);
  expect(screen.getByTestId('initial')).toHaveTextContent('<p>Old</p>');
  fireEvent.press(screen.getByTestId('paste'));
  // The paragraph loses its handler, the script goes with its content, and the link leaves its
  // text "go".
  expect(onChange).toHaveBeenCalledWith('<p>Hi <b>you</b></p>go');
});

test.each([
  [true, 'Required field', ['Required field']],
  [false, 'Required field', []],
  [true, undefined, []],
])('haveError %s with the text %s shows %j under the field', (haveError, errorText, shown) => {
  renderWithProviders(<HTMLEditor onChange={() => {}} haveError={haveError} errorText={errorText} />);
  // Comparing whole lists also fails if the message is drawn twice.
  expect(screen.queryAllByText('Required field').map((node) => node.props.children)).toEqual(shown);
});
