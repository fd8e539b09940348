/*
 * Follows likes and saves through three screens: the user's likes, the matching jobs and the
 * matching trainings. On the likes screen removing a heart asks first and then takes the card
 * away; on the matching screens the tested hearts and bookmarks act at once and the card stays. A
 * mark is created by a POST and removed by a DELETE that names the entry's own id, not the id of
 * the job or training. `open` renders a screen against a fake server, `calls` holds the requests
 * made and `writes` shortens the changing ones to text such as "DELETE likes/70".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useMarkWriter, type LikeKind } from '@/core/marks/MarksContext';
import type { MatchingJobRecord } from '@/core/records/activity';
import { jobRow } from '@/testing/jobFixtures';
import type { FakeAnswer, FakeCall } from '@/testing/fakeFetch';
import { trainingRow } from '@/trainings/__tests__/trainingFixtures';

import { UserFollowingsScreen } from '../likes/UserFollowingsScreen';
import { MatchingJobsScreen } from '../matching/MatchingJobsScreen';
import { MatchingTrainingsScreen } from '../matching/MatchingTrainingsScreen';

import { settle } from '@/testing/settle';
import { personalScreenKit } from './personalScreenKit';

const { open, calls, writes } = personalScreenKit();

/**
 * By default a job that is neither liked nor saved: null in `like_id` or `saved_job_id` means
 * there is no entry to delete. Since `fields` comes last, a test can put an entry id there to
 * start from a marked job.
 */
function matchingRow(id: number, fields: Partial<MatchingJobRecord> = {}): MatchingJobRecord {
  return {
    id,
    job_title: `Matched job ${id}`,
    slug: `matched-job-${id}`,
    category_id: 14,
    company_title: 'Acme',
    company_image: '',
    deadline: '2027-02-10',
    city_title: 'Yerevan',
    is_remote: false,
    is_featured: false,
    is_hot: false,
    like_id: null,
    likeCount: 0,
    saved_job_id: null,
    ...fields,
  };
}

describe('my likes', () => {
  // Job 7 and training 7 share an id on purpose, but their like entries are 70 and 71. Code that
  // looked up likes by id alone, without the kind, would mix the two up.
  const LIKES = {
    jobs: [jobRow(7, { like_id: 70, likeCount: 3 }), jobRow(8, { like_id: 80, likeCount: 1 })],
    trainings: [trainingRow(7, { like_id: 71, likeCount: 2 }), trainingRow(9, { like_id: 91, likeCount: 1 })],
  };
  // The list answer stays the same after a DELETE, so a reload would bring a removed card back.
  // That makes a card that stays gone proof of what the screen itself remembers.
  const answer = (call: FakeCall): FakeAnswer => (call.method === 'DELETE' ? { body: {} } : { body: LIKES });
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  test('shows the loader until the likes arrive, opens on the jobs and draws the trainings only on their tab', async () => {
    // Holds the answer back until the test releases it, so the loader can be seen and the empty
    // text shown to be absent while the likes are still unknown.
    let release: (answer: FakeAnswer) => void = () => undefined;
    await open(
      () => <UserFollowingsScreen />,
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('You are not following any job')).toBeNull();
    // One request brings both kinds, which is why changing the tab further down adds no call.
    expect(calls()).toEqual([
      { method: 'GET', path: 'likes', query: 'expand=dataInfo,companyInfo,currencyInfo,city' },
    ]);

    release({ body: { jobs: [jobRow(7, { like_id: 70 })], trainings: [] } });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId('job-card')).toHaveLength(1);
    // Cards on this screen carry no bookmark, and the trainings are not drawn at all until their
    // tab is chosen.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByTestId('training-card')).toBeNull();
    tab('Trainings');
    expect(screen.getByText('You are not following any training')).toBeTruthy();
    expect(calls()).toHaveLength(1);
  });

  // The same steps run for both kinds. The last column is the path the DELETE must use, built from
  // the like entry (70 or 71) although both items have id 7.
  test.each([
    ['job', 'Jobs', 'job-card', 7, 'likes/70'],
    ['training', 'Trainings', 'training-card', 7, 'likes/71'],
  ])(
    'an un-liked %s leaves after its question and stays gone when its tab is shown again',
    async (_kind, tabName, cardId, id, deleted) => {
      await open(() => <UserFollowingsScreen />, answer);
      tab(tabName);
      const cards = () => screen.queryAllByTestId(cardId);
      // Looks the heart up again on every use, because the index refers to the cards as they are
      // at that moment.
      const heartOf = (index: number) => within(cards()[index]).getByRole('button', { name: /^Likes/ });
      expect(cards()).toHaveLength(2);

      fireEvent.press(heartOf(0));
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Cancel'));
      await settle();
      // Cancelling leaves both the server and the list alone; the second press then has to raise
      // the question anew.
      expect(writes()).toEqual([]);
      expect(cards()).toHaveLength(2);

      fireEvent.press(heartOf(0));
      fireEvent.press(screen.getByLabelText('Delete'));
      await settle();
      expect(writes()).toEqual([`DELETE ${deleted}`]);
      expect(cards()).toHaveLength(1);

      // Job 7 and training 7 are two items: the other tab keeps its own.
      tab(tabName === 'Jobs' ? 'Trainings' : 'Jobs');
      expect(screen.queryAllByTestId(cardId === 'job-card' ? 'training-card' : 'job-card')).toHaveLength(2);
      tab(tabName);
      expect(cards()).toHaveLength(1);
      // Makes sure that the card left over is the other item. The word boundaries look for 7 as a
      // whole number, so a label with 17 in it would not count as a match.
      expect(within(cards()[0]).getByRole('link').props.accessibilityLabel).not.toMatch(
        new RegExp(`\\b${id}\\b`),
      );
      // The tabs were changed three times after the removal check began, yet the likes were loaded
      // once: the card stays away without help from a new answer.
      expect(calls().filter((call) => call.method === 'GET')).toHaveLength(1);
      // A missing like id would turn up in the path as the word "undefined" or "null".
      expect(calls().some((call) => /undefined|null/.test(call.path))).toBe(false);
    },
  );

  /** Another screen of the visit (a job or training page) that takes a like back. */
  function ElsewhereUnLike({ kind, id }: { kind: LikeKind; id: number }) {
    // Reports the change through the shared marks without a request of its own, as the empty
    // `writes()` at the end of the next test confirms.
    const write = useMarkWriter();
    return <Pressable testID={`elsewhere-${kind}`} onPress={() => write.unLiked(kind, id)} />;
  }

  test('a like taken back on another screen during the visit takes the item out of its tab, and only it', async () => {
    // The two buttons are rendered beside the likes screen, so it stays mounted and has to react
    // to a change it did not make.
    await open(
      () => (
        <>
          <UserFollowingsScreen />
          <ElsewhereUnLike kind="training" id={9} />
          <ElsewhereUnLike kind="job" id={8} />
        </>
      ),
      answer,
    );
    act(() => fireEvent.press(screen.getByTestId('elsewhere-training')));
    // Training 9 was taken back, so the jobs keep both cards. Job 8 is then removed while the
    // trainings are on view, which shows that a hidden tab is updated too.
    expect(screen.getAllByTestId('job-card')).toHaveLength(2);
    tab('Trainings');
    expect(screen.getAllByTestId('training-card')).toHaveLength(1);
    expect(screen.getByText('Training 7')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('elsewhere-job')));
    tab('Jobs');
    expect(screen.getAllByTestId('job-card')).toHaveLength(1);
    expect(writes()).toEqual([]);
  });

  test('a refused un-like keeps the item with its filled heart', async () => {
    await open(
      () => <UserFollowingsScreen />,
      (call) => (call.method === 'DELETE' ? { status: 500, body: { message: 'Resting' } } : { body: LIKES }),
    );
    const heart = within(screen.getAllByTestId('job-card')[0]).getByRole('button', { name: /^Likes/ });
    fireEvent.press(heart);
    fireEvent.press(screen.getByLabelText('Delete'));
    await settle();
    expect(screen.getAllByTestId('job-card')).toHaveLength(2);
    // The element found before the press is read again, so this is the same heart, still filled
    // after the server refused.
    expect(heart.props['aria-pressed']).toBe(true);
  });
});

describe('matching jobs', () => {
  // Cards, hearts and bookmarks are found afresh on each call, so the assertions read the state
  // after the last press.
  const card = () => screen.getAllByTestId('matching-job-card')[0];
  const heart = () => within(card()).getByTestId('matching-job-heart');
  const bookmark = () => within(card()).getByTestId('matching-job-bookmark');

  test('a like and an un-like happen at once, the count following them; no question is asked', async () => {
    await open(
      () => <MatchingJobsScreen />,
      (call) =>
        call.method === 'POST'
          ? { status: 201, body: { id: 55, object_id: 4, type: 2 } }
          : call.method === 'DELETE'
            ? { body: {} }
            : { body: [matchingRow(4), matchingRow(5)] },
    );
    // A count of zero is left out of both the label and the drawing: "Likes" here, "Likes 1" after
    // the press, and no number again after the un-like.
    expect(heart().props.accessibilityLabel).toBe('Likes');
    expect(within(heart()).queryByText('1')).toBeNull();

    fireEvent.press(heart());
    await settle();
    expect(writes()).toEqual(['POST likes']);
    expect(heart().props['aria-pressed']).toBe(true);
    expect(heart().props.accessibilityLabel).toBe('Likes 1');
    expect(within(heart()).getByText('1')).toBeTruthy();

    fireEvent.press(heart());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row began without a like entry, so the 55 must have been taken from the POST answer.
    // Without keeping it the un-like would have nothing to name.
    expect(writes()).toEqual(['POST likes', 'DELETE likes/55']);
    expect(heart().props['aria-pressed']).toBe(false);
    expect(within(heart()).queryByText('1')).toBeNull();
  });

  test('a saved job is un-saved without a question, then saved again with the new entry', async () => {
    await open(
      () => <MatchingJobsScreen />,
      (call) =>
        call.method === 'POST'
          ? { status: 201, body: { id: 77, job_id: 4 } }
          : call.method === 'DELETE'
            ? { body: {} }
            : { body: [matchingRow(4, { saved_job_id: 31 })] },
    );
    expect(bookmark().props['aria-pressed']).toBe(true);
    fireEvent.press(bookmark());
    await settle();
    // 31 is the saved entry, not the job's id of 4. Once it is deleted, the next press has to
    // create an entry with a POST instead of deleting the old one again.
    expect(writes()).toEqual(['DELETE saved-jobs/31']);
    expect(bookmark().props['aria-pressed']).toBe(false);
    fireEvent.press(bookmark());
    await settle();
    expect(writes()).toEqual(['DELETE saved-jobs/31', 'POST saved-jobs']);
    expect(bookmark().props['aria-pressed']).toBe(true);
  });

  test('a refused like or save leaves the card as it was', async () => {
    await open(
      () => <MatchingJobsScreen />,
      (call) =>
        call.method === 'GET' ? { body: [matchingRow(4, { likeCount: 2 })] } : { status: 500, body: {} },
    );
    // Both marks are pressed before either answer arrives, so two refusals are handled on one
    // card. The count has to end at 2, not at the 3 a kept like would give.
    fireEvent.press(heart());
    fireEvent.press(bookmark());
    await settle();
    expect(writes()).toEqual(['POST likes', 'POST saved-jobs']);
    expect(heart().props['aria-pressed']).toBe(false);
    expect(heart().props.accessibilityLabel).toBe('Likes 2');
    expect(bookmark().props['aria-pressed']).toBe(false);
  });

  // The two ways in pass different parameters: "View more" sends the category 14 as `catCode`,
  // while the title sends the slug in both places. The targets are functions because the card does
  // not exist until the test has opened the screen.
  test.each([
    [
      'View more',
      () => within(card()).getByTestId('matching-job-view-more'),
      '"catCode":"14","slug":"old-job"',
    ],
    [
      'the title',
      () => within(card()).getByTestId('mobile-view-title'),
      '"catCode":"old-job","slug":"old-job"',
    ],
  ])(
    'a job past its deadline still shows its date, never "Expired"; %s opens its page',
    async (_name, target, params) => {
      await open(
        () => <MatchingJobsScreen />,
        () => ({ body: [matchingRow(4, { deadline: '2020-01-01', slug: 'old-job' })] }),
      );
      // Unlike the history and invitation cards, a matching job keeps its plain date after the
      // deadline, here one in 2020.
      expect(screen.queryByText(/Expired/)).toBeNull();
      expect(within(card()).getByTestId('mobile-view-date').props.children).toMatch(/2020/);
      fireEvent.press(target());
      await settle();
      expect(screen.getByTestId('opened').props.children).toContain(params);
    },
  );

  test('without matches the list says so after the load, and nothing during it', async () => {
    // With the answer held back, "No matching jobs" must not appear; an unfinished load is not an
    // empty result.
    let release: (answer: FakeAnswer) => void = () => undefined;
    await open(
      () => <MatchingJobsScreen />,
      () => new Promise<FakeAnswer>((resolve) => (release = resolve)),
    );
    expect(screen.queryByText('No matching jobs')).toBeNull();
    release({ body: [] });
    await settle();
    expect(screen.getByText('No matching jobs')).toBeTruthy();
  });
});

describe('matching trainings', () => {
  test('lists training cards with their like count and "Learn more"; a heart likes at once', async () => {
    await open(
      () => <MatchingTrainingsScreen />,
      (call) =>
        call.method === 'POST'
          ? { status: 201, body: { id: 61, object_id: 3, type: 3 } }
          : { body: [trainingRow(3, { likeCount: 4 }), trainingRow(5)] },
    );
    expect(calls()[0].path).toBe('trainings/get-matching');
    const first = screen.getAllByTestId('training-card')[0];
    // The count starts at the 4 from the list and becomes 5 after the press. The POST answer
    // carries no count, so the screen adds the one itself.
    expect(within(first).getByTestId('training-like-count').props.children).toBe(4);
    fireEvent.press(within(first).getByTestId('training-heart'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(writes()).toEqual(['POST likes']);
    expect(within(first).getByTestId('training-like-count').props.children).toBe(5);
  });

  test('without matches it says "No matching trainings" once loaded', async () => {
    // `open` returns with an immediate answer already drawn, so no further `settle` is needed
    // before the empty text is read.
    await open(
      () => <MatchingTrainingsScreen />,
      () => ({ body: [] }),
    );
    expect(screen.getByText('No matching trainings')).toBeTruthy();
  });
});
