/*
 * Checks how many job cards draw again after a change, using a list of fifty and a counter wrapped
 * around the card body. The counter is cleared after the first render, so the ids it holds
 * afterwards belong to cards drawn again by the test's own action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { accountFixture } from '@/testing/accountFixture';
import { useTheme } from '@/core/theme/ThemeContext';
import { useUserContext, type UserContextValue } from '@/core/user/UserContext';
import { jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { JobCard } from '../JobCard';
import { a11yState } from '@/testing/a11yState';

// Counts the drawings of each card's body, the part that draws everything a card shows.
const mockDrawings = new Map<number, number>();
// Takes the plain function out of the memo component and calls it inside a new memo with the same
// shallow comparison, so a skipped draw stays skipped and is not counted. Jest lifts this call
// above the imports and lets the factory use the outer map because its name starts with "mock".
jest.mock('../JobCardBody', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../JobCardBody')>('../JobCardBody');
  const draw = (actual.JobCardBody as unknown as { type: (props: { item: { id: number } }) => unknown }).type;
  const Counted = memo((props: { item: { id: number } }) => {
    mockDrawings.set(props.item.id, (mockDrawings.get(props.item.id) ?? 0) + 1);
    return draw(props) as never;
  });
  return { ...actual, JobCardBody: Counted };
});

/**
 * Index 30 is job 31, the one card that starts out liked.
 */
const ROWS = Array.from({ length: 50 }, (_, i) =>
  jobRow(i + 1, { likeCount: 1, like_id: i === 30 ? 900 : null }),
);

let session: UserContextValue;
let toggleTheme: () => void;

function List() {
  const { translate, appLanguage } = useLocalization();
  const user = useUserContext();
  const theme = useTheme();
  // Without a dependency list this runs after each draw of the list, so the tests hold the current
  // context values.
  useEffect(() => {
    session = user;
    toggleTheme = theme.toggleTheme;
  });
  return (
    <View>
      {ROWS.map((row) => (
        <JobCard key={row.id} item={row} lang={appLanguage} translate={translate} />
      ))}
    </View>
  );
}

let net: FakeFetch;
beforeEach(() => {
  net = installFakeFetch();
  stubFetchHeaders('key-first-7f3a');
  renderWithProviders(() => <List />, { user: accountFixture });
  mockDrawings.clear();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

function drawnCards(): number[] {
  // Sorted as numbers; the default order would compare ids as text and put 10 before 7.
  return [...mockDrawings.keys()].sort((a, b) => a - b);
}

test('liking one card of fifty draws that card alone again', async () => {
  net.answer({ status: 201, body: JSON.stringify({ id: 501, object_id: 7, type: 2 }) });
  // Index 6 is the heart of job 7.
  fireEvent.press(screen.getAllByRole('button', { name: /^Likes( \d+)?$/ })[6]);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(a11yState(screen.getAllByRole('button', { name: /^Likes( \d+)?$/ })[6], 'pressed')).toBe(true);
  expect(drawnCards()).toEqual([7]);
});

test('an un-like of one job elsewhere draws only the card of that job again', () => {
  act(() => session.setUserUnLikes([31]));
  expect(drawnCards()).toEqual([31]);
  // Job 4000 has no card here, so the longer list must bring no other id into the count.
  act(() => session.setUserUnLikes([31, 4000]));
  expect(drawnCards()).toEqual([31]);
});

// Also proves that the counter sees all fifty cards, which gives the short lists above their
// meaning.
test('a theme change draws every card again', () => {
  act(() => toggleTheme());
  expect(drawnCards()).toHaveLength(50);
});
