/*
 * Covers the pure functions behind the alert form. readEditInfo turns a link's text into a record,
 * startingState makes the form's state from it, toggleId changes a narrowing list and
 * followSaveRequest builds the body to send. The staleness check of the reference lists is tested
 * apart from that path.
 */
import {
  followSaveRequest,
  readEditInfo,
  referenceListsStale,
  startingState,
  toggleId,
  REFERENCE_MAX_AGE_MS,
} from '../alerts/followForm';

test('a new category alert without narrowing sends both other lists empty, weekly, in the portal’s key order', () => {
  const state = { ...startingState(2, {}), picked: { value: 14, label: 'IT' } };
  const body = followSaveRequest(2, state);
  // Compared as text because toEqual ignores the order of keys.
  expect(JSON.stringify(body)).toBe(
    '{"companies":[],"categories":[14],"skills":[],"frequency":"1","parent":2}',
  );
});

test('an edited skill alert keeps its narrowing ids first, as numbers, and its frequency "2"', () => {
  const record = {
    id: 8,
    frequency: 2,
    frequencyTitle: 'Bi-weekly',
    skill: [{ id: '24', title: 'React' }],
    category: [
      { id: '3', title: 'IT' },
      { id: 5, title: 'Design' },
    ],
    company: [{ id: '7', title: 'Ani Labs' }],
  };
  let state = startingState(3, readEditInfo(JSON.stringify(record)));
  expect(state).toMatchObject({ id: 8, frequency: '2', picked: { value: '24', label: 'React' } });
  // 9 is not in the list yet, so toggling appends it after the edited alert's own 3 and 5.
  state = {
    ...state,
    narrowing: { ...state.narrowing, categories: toggleId(state.narrowing.categories, 9) },
  };
  // Narrowing ids become numbers, '7' to 7 and '3' to 3, while the picked skill keeps the form it
  // came in, the text '24'.
  expect(followSaveRequest(3, state)).toEqual({
    companies: [7],
    categories: [3, 5, 9],
    skills: ['24'],
    frequency: '2',
    parent: 3,
  });
});

test('a narrowing item toggled twice is left out', () => {
  expect(toggleId(toggleId([4], 6), 6)).toEqual([4]);
});

test.each([
  ['not JSON', '{"id": 3,'],
  ['a list', '[1,2]'],
  ['a text', '"alert"'],
  ['nothing', undefined],
])('an edit link holding %s opens an empty form of its kind', (_name, editInfo) => {
  const state = startingState(1, readEditInfo(editInfo));
  expect(state).toEqual({
    picked: null,
    narrowing: { companies: [], categories: [], skills: [] },
    frequency: '1',
  });
});

test('without a kind the form saves no kind and three empty lists', () => {
  expect(followSaveRequest(null, startingState(null, {}))).toEqual({
    companies: [],
    categories: [],
    skills: [],
    frequency: '1',
    parent: null,
  });
});

test.each([
  ['exactly an hour old, all lists there', REFERENCE_MAX_AGE_MS, [[1], [1], [1]], false],
  ['a millisecond older', REFERENCE_MAX_AGE_MS + 1, [[1], [1], [1]], true],
  ['fresh but one list empty', 5, [[1], [], [1]], true],
])('reference lists %s: asked again %p', (_name, age, lists, stale) => {
  // The stamp is worked back from the age: an age of 5 gives 9,999,995, fresh in time, so the
  // empty list alone makes that row stale.
  const now = 10_000_000;
  expect(referenceListsStale(now, now - age, lists)).toBe(stale);
});

test('reference lists never stamped are asked', () => {
  // With now at 1, a missing stamp taken as zero would look one millisecond old; null has to count
  // as stale by itself.
  expect(referenceListsStale(1, null, [[1], [1], [1]])).toBe(true);
});
