/* Each test's name says whether the console check must let it pass. */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/**
 * Changes its text once, from a timer that no act() wraps. The cleanup clears the timer, so
 * unmounting first means the update never comes.
 */
function LateText({ after }: { after: number }) {
  const [text, setText] = useState('early');
  useEffect(() => {
    const timer = setTimeout(() => setText('late'), after);
    return () => clearTimeout(timer);
  }, [after]);
  return <Text>{text}</Text>;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('fails: an error nobody declared', () => {
  console.error('the stand-in fell over');
});

it('passes: an error the test declared, by text', () => {
  expectConsoleError('fell over');
  console.error('the stand-in fell over');
});

// One declaration covers both errors, since the pattern accepts 401 and 403 alike.
it('passes: errors the test declared, by pattern, twice', () => {
  expectConsoleError(/^Refused: \d+$/);
  console.error('Refused: 401');
  console.error('Refused: 403');
});

it('fails: a declared error that never came', () => {
  expectConsoleError('never logged');
});

// Only the first error contains the declared text; the second must still fail the test.
it('fails: a declared error does not cover a different one', () => {
  expectConsoleError('fell over');
  console.error('the stand-in fell over');
  console.error('something else entirely');
});

// The timer fires after 5 ms, well inside the 50 ms pause, so React logs its act() warning
// although the final assertion holds.
it('fails: a state update outside act()', async () => {
  render(<LateText after={5} />);
  await pause(50);
  expect(screen.getByText('late')).toBeTruthy();
});

// The body is synchronous, so the timer cannot fire during it, and the library's automatic cleanup
// then unmounts the tree.
it('passes: a timer that would update the tree after the test has ended', () => {
  render(<LateText after={5} />);
  expect(screen.getByText('early')).toBeTruthy();
});

it('passes: an error declared and then logged by React itself', () => {
  expectConsoleError('Each child in a list should have a unique "key" prop');
  render(
    <Text>
      {['a', 'b'].map((letter) => (
        // eslint-disable-next-line react/jsx-key -- the missing key is the error this case provokes
        <Text>{letter}</Text>
      ))}
    </Text>,
  );
});
