/*
 * Renders the card with the app's providers and a fake network, then checks what it sends, shows
 * and opens. The first tests follow the heart: a like, a guest's tap, an un-like seen by two
 * cards, and the confirmation of the following list. The others cover the place chip, the request
 * at the press-in and the double tap. Where a test needs a particular answer from the server, it
 * sets that answer before the press that sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { cardRecord, cardRecordKey } from '@/core/query/cardRecords';
import { accountFixture } from '@/testing/accountFixture';
import { installFakeFetch } from '@/testing/fakeFetch';
import { cardTestSession } from '@/testing/cardTestSession';
import { a11yState } from '@/testing/a11yState';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { useLike } from '@/ui/actions/useLike';
import { TRAINING_TYPES, TrainingCard } from '../TrainingCard';

import { trainingRow } from './trainingFixtures';
import { settle } from '@/testing/settle';

const { net, Session } = cardTestSession();

/** Un-likes job 7, as a job card elsewhere would. */
function JobUnLike() {
  // The kind is left out of the call, whereas the card passes 'training'; that makes this the
  // un-like of a job.
  const [, unLike] = useLike();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="unlike job 7" onPress={() => unLike(7, 70)}>
      <Text>job</Text>
    </Pressable>
  );
}

const heart = (index = 0) => screen.getAllByTestId('training-heart')[index];
const filled = (index = 0) => a11yState(heart(index), 'pressed');
/**
 * The search stays within one card because a card without a number would shift the indexes of a
 * search over the whole screen. The result is undefined when no number is drawn, otherwise the
 * number itself and not a string.
 */
const count = (index = 0) =>
  within(screen.getAllByTestId('training-card')[index]).queryByTestId('training-like-count')?.props.children;

test('a like of a training posts type 3 and fills the heart with one more like', async () => {
  renderWithProviders(
    () => (
      <>
        <Session />
        <TrainingCard
          training={trainingRow(7, { likeCount: 0 })}
          lang="en"
          type={TRAINING_TYPES.TRAININGS_PAGE}
        />
      </>
    ),
    { user: accountFixture },
  );
  // Zero likes draw no number at all, so the check is for undefined and not for 0.
  expect(count()).toBeUndefined();
  net().answer({ status: 201, body: JSON.stringify({ id: 501, object_id: 7, type: 3 }) });
  fireEvent.press(heart());
  await settle();
  // The pattern cuts everything up to "/v4/", so host and language are left out of the comparison.
  // The body is compared as a string, which also fixes the order of its fields.
  expect(net().calls.map((call) => [call.method, call.url.replace(/^.*\/v4\//, ''), call.body])).toEqual([
    ['POST', 'likes', JSON.stringify({ object_id: 7, type: 3 })],
  ]);
  expect(filled()).toBe(true);
  expect(count()).toBe(1);
});

test('a guest’s heart opens the sign-in sheet about liking a training, and nothing is sent', async () => {
  // No `user` is passed, so the card is drawn for a guest.
  renderWithProviders(() => (
    <TrainingCard training={trainingRow(7)} lang="en" type={TRAINING_TYPES.TRAININGS_PAGE} />
  ));
  fireEvent.press(heart());
  await settle();
  expect(net().calls).toEqual([]);
  expect(screen.getByTestId('sign-in-sheet')).toHaveTextContent(/TO LIKE THE TRAINING/);
});

test('two cards of one training both drop their like once on an un-like; a job of the same id changes neither', async () => {
  // The second card gets a copy of this record, so the cards share no object and can agree only
  // through the marks.
  const liked = trainingRow(7, { like_id: 300, likeCount: 4 });
  renderWithProviders(
    () => (
      <>
        <JobUnLike />
        <TrainingCard training={liked} lang="en" type={TRAINING_TYPES.TRAININGS_PAGE} />
        <TrainingCard training={{ ...liked }} lang="en" type={TRAINING_TYPES.TRAININGS_PAGE} />
      </>
    ),
    { user: accountFixture },
  );
  expect([count(0), count(1)]).toEqual([4, 4]);

  // The job's un-like is answered with success, so the unchanged counts of 4 show that the kind
  // keeps it apart from training 7, and not that the request failed.
  net().answer({ status: 200, body: '{}' });
  fireEvent.press(screen.getByRole('button', { name: 'unlike job 7' }));
  await settle();
  expect([count(0), count(1)]).toEqual([4, 4]);
  expect(filled(1)).toBe(true);

  net().answer({ status: 200, body: '{}' });
  fireEvent.press(heart(0));
  await settle();
  expect(net().calls.at(-1)?.url).toMatch(/\/v4\/likes\/300$/);
  // Only the first heart was pressed, yet both cards go from 4 to 3; a change applied once per
  // mounted card would have given 2.
  expect([count(0), count(1)]).toEqual([3, 3]);
  expect([filled(0), filled(1)]).toEqual([false, false]);
});

test('from "My likes" the filled heart asks first: cancel keeps the like, delete removes it and calls back', async () => {
  const removed: unknown[] = [];
  renderWithProviders(
    () => (
      <TrainingCard
        training={trainingRow(9, { like_id: 90, likeCount: 2 })}
        lang="en"
        type={TRAINING_TYPES.FOLLOWING_TRAININGS_PAGE}
        unLikeConfirmation
        unLikeCallback={(id) => removed.push(id)}
      />
    ),
    { user: accountFixture },
  );
  // The record has two likes, but the following footer hides the number.
  expect(count()).toBeUndefined();
  fireEvent.press(heart());
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(net().calls).toEqual([]);
  // Set only after the check that cancelling sent nothing, so it belongs to the delete that
  // follows.
  net().answer({ status: 200, body: '{}' });
  fireEvent.press(heart());
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await settle();
  expect(net().calls.map((call) => call.method)).toEqual(['DELETE']);
  // The callback gets the training's id 9, not the like's id 90.
  expect(removed).toEqual([9]);
});

test.each`
  city                  | place
  ${null}               | ${'Online'}
  ${{ name: 'Gyumri' }} | ${'Gyumri'}
`(
  'a training held in $city shows the place chip $place; a first row keeps 20 above it',
  ({ city, place }) => {
    renderWithProviders(() => (
      <TrainingCard
        training={trainingRow(3, { city, first: true })}
        lang="en"
        type={TRAINING_TYPES.TRAININGS_PAGE}
      />
    ));
    expect(screen.getByTestId('training-place')).toHaveTextContent(place);
    expect(screen.getByTestId('training-card')).toHaveStyle({ marginTop: 20 });
  },
);

test("the press-in asks the training once and keeps the card's title, organiser and logo for its page", async () => {
  stubFetchHeaders();
  // This local `net` hides the shared one of the same name: it is an object that records the calls
  // and has to be restored in the `finally`, even when an expectation fails.
  const net = installFakeFetch(() => ({ body: {} }));
  try {
    const training = trainingRow(5, { dataInfo: { title: 'Excel', slug: 'excel-5' } });
    renderWithProviders(() => (
      <TrainingCard training={training} lang="en" type={TRAINING_TYPES.TRAININGS_PAGE} />
    ));
    const card = screen.getByTestId('training-card-link');
    // Two press-ins without a press: the single request and the stored record below therefore come
    // from the press-in alone.
    fireEvent(card, 'pressIn');
    fireEvent(card, 'pressIn');
    // A timeout of zero ends after the promise callbacks already waiting, and `act` applies the
    // state updates they cause before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(net.calls.map((call) => call.path)).toEqual(['trainings/get-by-slug/excel-5']);
    expect(cardRecord(cardRecordKey('training', 'en', 'excel-5'))).toEqual({
      title: 'Excel',
      company: training.companyInfo?.title,
      logo: ImageHelper.getImagePathFromString(training.companyInfo?.profile_image, true),
    });
  } finally {
    net.restore();
  }
});

test('a tap on the card opens the training page of its slug, once for a double tap', async () => {
  renderWithProviders(() => (
    <TrainingCard
      training={trainingRow(4, { dataInfo: { title: 'Excel', slug: 'excel-4' } })}
      lang="en"
      type={TRAINING_TYPES.TRAININGS_PAGE}
    />
  ));
  const card = screen.getByTestId('training-card-link');
  fireEvent.press(card);
  fireEvent.press(card);
  // The opened page is looked for only after a frame has passed, so a second opening by the double
  // tap would be counted too.
  await frameAfterTap();
  expect(screen.getAllByTestId('opened')).toHaveLength(1);
  expect(screen.getByTestId('opened')).toHaveTextContent('TrainingView {"slug":"excel-4"}');
});
