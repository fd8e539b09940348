/*
 * Runs the hot-job strip with the real card, marks and navigation over a fake network, then checks
 * the banners. A test that expects requests queues their answers first, presses, flushes, and then
 * compares what was sent with what is shown. Several tests put an ordinary job card of the same
 * job beside the strip, to see which changes the two cards share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/Config';
import { testRecorder } from '@/core/platform/testRecorder';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { frameAfterTap } from '@/ui/testing/frameAfterTap';
import { JobCard } from '@/kits/cards/JobCard';
import type { JobRecord } from '@/core/records/jobs';
import { accountFixture } from '@/testing/accountFixture';
import { cardTestSession } from '@/testing/cardTestSession';
import { jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Banners } from '@/jobs/hot/Banners';
import { HotJobs } from '../HotJobs';
import { a11yState } from '@/testing/a11yState';

/** The fake network, and the user context the cards read. */
const { net, session, Session } = cardTestSession();

/**
 * JobCard takes the language and the translate function as props, and the hook that gives them
 * must run inside the providers, hence this small wrapper.
 */
function JobCardOf({ item }: { item: JobRecord }) {
  const { translate, appLanguage } = useLocalization();
  return <JobCard item={item} lang={appLanguage} translate={translate} />;
}

/**
 * The user is signed in unless `signedIn` is explicitly false. `withCardOf` adds an ordinary job
 * card under the strip.
 */
function showHot(jobs: JobRecord[], options: { signedIn?: boolean; withCardOf?: JobRecord } = {}) {
  return renderWithProviders(
    () => (
      <View>
        <Session />
        <HotJobs hotJobs={jobs} isMobile />
        {options.withCardOf && <JobCardOf item={options.withCardOf} />}
      </View>
    ),
    { user: options.signedIn === false ? null : accountFixture },
  );
}

/**
 * Cuts the API base off each address, so a call reads as 'POST likes' or 'DELETE likes/60'.
 */
const sent = () =>
  net().calls.map((call) => `${call.method} ${call.url.replace(`${Config.API_URL}/v4/`, '')}`);
/**
 * The request's promise callbacks run before the zero timer fires, and act applies the state they
 * set, so checks after this see the finished result.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Limits queries to one card, counted from 0 in the order drawn, since every card has a heart and
 * a bookmark with similar labels.
 */
function hotCard(index = 0) {
  return within(screen.getAllByTestId('hot-job-card')[index]);
}

test('every hot job is shown in the list order; none gives an empty strip', () => {
  showHot([jobRow(3), jobRow(1), jobRow(2)]);
  expect(screen.getAllByTestId('hot-job-card-link').map((card) => card.props.accessibilityLabel)).toEqual([
    'Job 3, Acme',
    'Job 1, Acme',
    'Job 2, Acme',
  ]);
});

test('an empty list draws no card', () => {
  showHot([]);
  expect(screen.queryAllByTestId('hot-job-card')).toEqual([]);
});

// The two rows sit on either side of the limit: the comparison is strict, so 20 does not stretch
// yet.
test.each`
  length | stretches
  ${20}  | ${false}
  ${21}  | ${true}
`('a title of $length characters stretches: $stretches', ({ length, stretches }) => {
  const title = 'x'.repeat(length);
  showHot([jobRow(1, { title: { en: title, ru: title, am: title } })]);
  // The style is an array whose second entry is false for a short title; flattening drops it,
  // leaving flex undefined, which counts as not stretched.
  const flex = StyleSheet.flatten(hotCard().getByText(title).props.style).flex;
  expect(flex === 1).toBe(stretches);
});

test("a tap on the card opens a new job page with the job's catCode", async () => {
  // Stops the clock at 42, the value expected as refreshKey in the opened page's parameters.
  jest.spyOn(Date, 'now').mockReturnValue(42);
  showHot([jobRow(5, { catCode: 'it-software' })]);
  await act(async () => fireEvent.press(screen.getByTestId('hot-job-card-link')));
  await frameAfterTap();
  expect(screen.getByTestId('opened').props.children).toBe(
    'JobView {"catCode":"it-software","slug":"job-5","refreshKey":"42"}',
  );
});

test('a double tap on a hot job opens one job page', async () => {
  const { navigation } = showHot([jobRow(5)]);
  const card = screen.getByTestId('hot-job-card-link');
  // Both presses happen in one act with nothing awaited between them, like a second tap that lands
  // before the page has opened.
  await act(async () => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  await frameAfterTap();
  // 'Widget' is the route the cards are shown on; a second 'JobView' in this list would mean the
  // page was opened twice.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Widget', 'JobView']);
});

test('a guest tapping the heart gets the sign-in sheet; heart and count stay', async () => {
  showHot([jobRow(5, { likeCount: 4 })], { signedIn: false });
  fireEvent.press(hotCard().getByRole('button', { name: /^Likes( \d+)?$/ }));
  await flush();
  expect(screen.getByText('TO LIKE THE JOB')).toBeTruthy();
  // For a guest nothing may be sent, and the count of 4 must not move even for a moment after the
  // flush.
  expect(sent()).toEqual([]);
  expect(hotCard().getByText('4')).toBeTruthy();
});

test('liking then un-liking returns the count and the heart; the job card of the same job follows both', async () => {
  // The id 60 from the first answer has to be kept by the marks, because the second tap builds
  // 'DELETE likes/60' from it.
  net().answer({ status: 201, body: JSON.stringify({ id: 60 }) }, { status: 204, body: '' });
  showHot([jobRow(5, { likeCount: 4 })], { withCardOf: jobRow(5, { likeCount: 4 }) });
  // A function, not a stored element: the button is looked up again after each change, so its
  // current label and state are read.
  const heart = () => hotCard().getByRole('button', { name: /^Likes( \d+)?$/ });
  const jobCard = () => within(screen.getByTestId('job-card'));

  fireEvent.press(heart());
  await flush();
  expect(a11yState(heart(), 'pressed')).toBe(true);
  expect(hotCard().getByText('5')).toBeTruthy();
  expect(a11yState(jobCard().getByRole('button', { name: /^Likes( \d+)?$/ }), 'pressed')).toBe(true);
  expect(jobCard().getByText('5')).toBeTruthy();

  fireEvent.press(heart());
  await flush();
  expect(sent()).toEqual(['POST likes', 'DELETE likes/60']);
  expect(a11yState(heart(), 'pressed')).toBe(false);
  expect(hotCard().getByText('4')).toBeTruthy();
  expect(jobCard().getByText('4')).toBeTruthy();
});

test('an un-like on the hot card clears the job card of the same job, not the other way round', async () => {
  net().answer({ status: 204, body: '' });
  // Both rows come already liked under id 9, so the first tap is an un-like and the job card's
  // count goes from 4 to 3.
  showHot([jobRow(5, { like_id: 9, likeCount: 4 })], { withCardOf: jobRow(5, { like_id: 9, likeCount: 4 }) });
  fireEvent.press(hotCard().getByRole('button', { name: /^Likes( \d+)?$/ }));
  await flush();
  const jobCard = within(screen.getByTestId('job-card'));
  expect(a11yState(jobCard.getByRole('button', { name: /^Likes( \d+)?$/ }), 'pressed')).toBe(false);
  expect(jobCard.getByText('3')).toBeTruthy();
});

test('the hot card does not follow the session lists', () => {
  showHot([jobRow(5, { like_id: 9, saved_job_id: 3, likeCount: 4 })]);
  act(() => {
    // Puts job 5 on both session lists, which the hot card ignores: it keeps showing the row's own
    // like 9, save 3 and count 4.
    session().setUserUnLikes([5]);
    session().setUserDeletedSave([5]);
  });
  expect(a11yState(hotCard().getByRole('button', { name: /^Likes( \d+)?$/ }), 'pressed')).toBe(true);
  expect(a11yState(hotCard().getByRole('button', { name: 'Save' }), 'pressed')).toBe(true);
  expect(hotCard().getByText('4')).toBeTruthy();
});

test('save and remove the save on the hot card', async () => {
  // The save is answered with id 70, and the second tap must delete by that id, not by job id 5.
  net().answer({ status: 201, body: JSON.stringify({ id: 70 }) }, { status: 204, body: '' });
  showHot([jobRow(5)]);
  const bookmark = () => hotCard().getByRole('button', { name: 'Save' });
  fireEvent.press(bookmark());
  await flush();
  expect(a11yState(bookmark(), 'pressed')).toBe(true);
  fireEvent.press(bookmark());
  await flush();
  expect(sent()).toEqual(['POST saved-jobs', 'DELETE saved-jobs/70']);
  expect(a11yState(bookmark(), 'pressed')).toBe(false);
});

describe('Banners', () => {
  // Takes the first node in the tree that has a picture address, which works because these cases
  // draw a single banner.
  const uri = () =>
    String(screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string')[0].props.source.uri);

  // Only the second row shows the dark picture: it takes both the dark theme and a dark picture to
  // replace the ordinary one.
  test.each`
    dark     | darkSrc                 | shown
    ${false} | ${'banners/b-dark.png'} | ${'banners/b.png'}
    ${true}  | ${'banners/b-dark.png'} | ${'banners/b-dark.png'}
    ${true}  | ${undefined}            | ${'banners/b.png'}
    ${true}  | ${''}                   | ${'banners/b.png'}
  `('dark $dark with dark picture $darkSrc shows $shown', ({ dark, darkSrc, shown }) => {
    renderWithProviders(
      <Banners horizontal link="https://example.org" src="banners/b.png" darkSrc={darkSrc} />,
      { dark },
    );
    expect(uri().endsWith(`/${shown}`)).toBe(true);
  });

  test('a tap opens the outside address', async () => {
    renderWithProviders(<Banners horizontal link="https://example.org/promo" src="banners/b.png" />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(testRecorder.calls()).toContainEqual(expect.objectContaining({ kind: 'openURL' }));
  });

  test('without a link there is nothing to press; without horizontal nothing is drawn', () => {
    // Each banner lacks one prop: the first is drawn but has no link, the second has a link but is
    // not drawn. That leaves no link and one picture.
    renderWithProviders(
      <>
        <Banners horizontal src="banners/b.png" />
        <Banners link="https://example.org" src="banners/c.png" />
      </>,
    );
    expect(screen.queryAllByRole('link')).toEqual([]);
    // A picture's address can appear on several nested nodes, from the component down to the
    // native view; counting only nodes without children counts each picture once.
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.props.source?.uri === 'string' && n.children.length === 0),
    ).toHaveLength(1);
  });
});
