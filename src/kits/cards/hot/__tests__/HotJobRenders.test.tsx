/*
 * Counts which hot cards are drawn again after a like, to guard the split between the outer card,
 * which reads the changing functions, and its memoized body. The real body is replaced by a
 * counting one that draws the same content. Counting starts after the first mount, so only later
 * drawings are seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useLocalization } from '@/core/localization/LocalizationContext';
import { accountFixture } from '@/testing/accountFixture';
import { JobCard } from '@/kits/cards/JobCard';
import { cardTestSession } from '@/testing/cardTestSession';
import { jobRow } from '@/testing/jobFixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { HotJobs } from '../HotJobs';

// Counts the drawings of each hot card's body, the part that draws everything the card shows.
const mockDrawings = new Map<number, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`.
jest.mock('../HotJobBody', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../HotJobBody')>('../HotJobBody');
  // A memo component keeps its inner function in `type`. Calling that directly runs its hooks
  // inside the counting wrapper, and the new memo around it compares props shallowly, as the
  // default does.
  const draw = (actual.HotJobBody as unknown as { type: (props: { job: { id: number } }) => unknown }).type;
  const Counted = memo((props: { job: { id: number } }) => {
    mockDrawings.set(props.job.id, (mockDrawings.get(props.job.id) ?? 0) + 1);
    return draw(props) as never;
  });
  return { ...actual, HotJobBody: Counted };
});

const { net, Session } = cardTestSession();

/**
 * Built once, outside any component: rows created on each render would be new objects, and memo
 * would draw every card again for that reason alone.
 */
const HOT = [jobRow(1), jobRow(2), jobRow(3)];

function Screen() {
  const { translate, appLanguage } = useLocalization();
  return (
    <View>
      <Session />
      <HotJobs hotJobs={HOT} isMobile />
      <View testID="list-card">
        <JobCard item={jobRow(9)} lang={appLanguage} translate={translate} />
      </View>
    </View>
  );
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  renderWithProviders(() => <Screen />, { user: accountFixture });
  // Drops the drawings of the first mount, which would otherwise list all three cards.
  mockDrawings.clear();
});

test.each`
  what                               | press                                                                                                     | drawn
  ${'a like of a list card'}         | ${() => within(screen.getByTestId('list-card')).getByRole('button', { name: /^Likes( \d+)?$/ })}          | ${[]}
  ${'a like of the second hot card'} | ${() => within(screen.getAllByTestId('hot-job-card')[1]).getByRole('button', { name: /^Likes( \d+)?$/ })} | ${[2]}
`(
  '$what draws no other hot card again',
  async ({ press, drawn }: { press: () => object; drawn: number[] }) => {
    net().answer({ status: 201, body: JSON.stringify({ id: 501, object_id: 2, type: 2 }) });
    fireEvent.press(press() as Parameters<typeof fireEvent.press>[0]);
    await flush();
    expect(net().calls).toHaveLength(1);
    // The keys tell which cards were drawn, not how often, so the liked card may be drawn more
    // than once.
    expect([...mockDrawings.keys()].sort()).toEqual(drawn);
  },
);
