/*
 * Mounts two screens in one stack, each with the card of job 7, a readout of training 7's like and
 * buttons that change it, and checks that a mark made on one screen reaches the other. Job and
 * training share the number 7, so a mark kept by id alone would show on the wrong one. Each test
 * queues its network answers, presses on Search, flushes, and then reads the marks, going back to
 * read Saved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarks } from '@/core/marks/MarksContext';
import { accountFixture } from '@/testing/accountFixture';
import { useLike } from '@/ui/actions/useLike';
import { useLikeTraining } from '@/ui/actions/useTrainingLikes';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { a11yState } from '@/testing/a11yState';
import { cardTestSession } from '@/testing/cardTestSession';
import { jobRow } from '@/testing/jobFixtures';
import { JobCard } from '../JobCard';

const { net, Session, session } = cardTestSession();

/** Shows training 7's like as the marks store holds it. */
function TrainingMark() {
  const marks = useMarks('training', 7);
  return <Text testID="training-7">{marks?.likeId ? `liked ${marks.likeId}` : 'not liked'}</Text>;
}

/**
 * The two like buttons go through different hooks but must leave the same mark. The un-like passes
 * like id 90 and the kind 'training'; without the kind nothing would tell its 7 from job 7.
 */
function TrainingButtons() {
  const [, unLike, likeTraining] = useLike();
  const [likeUngated] = useLikeTraining();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="like training"
        onPress={() => likeTraining(7)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="like training ungated"
        onPress={() => likeUngated(7)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="un-like training"
        onPress={() => unLike(7, 90, undefined, 'training')}
      />
    </>
  );
}

/**
 * Builds a screen whose root carries the testID, so that queries can tell two otherwise equal
 * screens apart. It is called at module level because a component created during a render is a new
 * type to React and would be mounted afresh each time.
 */
function screenOf(testID: string) {
  return function Screen() {
    const { translate, appLanguage } = useLocalization();
    return (
      <View testID={testID}>
        <JobCard item={jobRow(7, { likeCount: 2 })} lang={appLanguage} translate={translate} />
        <TrainingMark />
        <TrainingButtons />
      </View>
    );
  };
}
const SavedScreen = screenOf('saved');
const SearchScreen = screenOf('search');

let navigation: ReturnType<typeof renderWithProviders>['navigation'];
let store: ReturnType<typeof createTestStore>;

// Leaves Search on top with Saved still mounted beneath it, which is the state every test here
// starts from.
beforeEach(() => {
  ({ navigation, store } = renderWithProviders(<SavedScreen />, {
    user: accountFixture,
    stack: { name: 'Saved', screens: { Search: SearchScreen }, beside: <Session /> },
  }));
  act(() => navigation.navigate('Search'));
});

/**
 * Waits for a zero timer inside act, so promise callbacks already waiting run first and their
 * state updates are applied before the next check.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Finds a screen's root even while another screen covers it; inner queries must still ask for
 * hidden elements themselves.
 */
const on = (testID: string) => within(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * The number in the label is optional, so the pattern still matches when a like changes the count.
 */
const heart = (testID: string) => on(testID).getByRole('button', { name: /^Likes( \d+)?$/ });

test('a like made on one screen marks the same job on the screen below it, count included', async () => {
  net().answer({ status: 201, body: JSON.stringify({ id: 501, object_id: 7, type: 2 }) });
  fireEvent.press(heart('search'));
  await flush();
  act(() => navigation.goBack());

  expect(a11yState(heart('saved'), 'pressed')).toBe(true);
  // The row starts with 2 likes, and the new one makes 3.
  expect(on('saved').getByText('3', { includeHiddenElements: true })).toBeTruthy();
  expect(on('saved').getByTestId('training-7', { includeHiddenElements: true })).toHaveTextContent(
    'not liked',
  );
  expect(session().getUserUnLikes()).toEqual([]);
});

test.each`
  button
  ${'like training'}
  ${'like training ungated'}
`('$button 7 marks the training, not job 7', async ({ button }: { button: string }) => {
  net().answer({ status: 201, body: JSON.stringify({ id: 88, object_id: 7, type: 3 }) });
  fireEvent.press(on('search').getByRole('button', { name: button }));
  await flush();
  // A single request with type 3 must go out; the job like in the test above is answered with type
  // 2.
  expect(net().calls.map((call) => call.body)).toEqual(['{"object_id":7,"type":3}']);

  // Search is read first, because going back removes it and brings Saved to the top for the second
  // pass.
  for (const place of ['search', 'saved']) {
    expect(on(place).getByTestId('training-7', { includeHiddenElements: true })).toHaveTextContent(
      'liked 88',
    );
    expect(a11yState(heart(place), 'pressed')).toBe(false);
    if (place === 'search') act(() => navigation.goBack());
  }
  expect(store.getState().userActions.likedTrainings).toEqual([{ trainingId: 7, like_id: 88 }]);
});

test('an un-like of training 7 leaves the like of job 7 alone', async () => {
  // Answers are used up in order: the 201 serves the job's like, the 204 the training's un-like.
  net().answer({ status: 201, body: JSON.stringify({ id: 501 }) }, { status: 204, body: '' });
  fireEvent.press(heart('search'));
  await flush();
  fireEvent.press(on('search').getByRole('button', { name: 'un-like training' }));
  await flush();
  expect(net().calls.map((call) => `${call.method} ${call.url.split('/v4/')[1]}`)).toEqual([
    'POST likes',
    'DELETE likes/90',
  ]);
  act(() => navigation.goBack());
  expect(a11yState(heart('saved'), 'pressed')).toBe(true);
  // An entry here would mean that the training's un-like had been recorded against job 7.
  expect(session().getUserUnLikes()).toEqual([]);
  // The un-liked training stays in the list with like_id false; it is not removed.
  expect(store.getState().userActions.likedTrainings).toEqual([{ trainingId: 7, like_id: false }]);
});
