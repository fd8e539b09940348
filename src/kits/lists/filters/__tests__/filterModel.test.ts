/*
 * Checks the pure filter helpers by their results and by object identity, then the query text
 * those results encode to. The toggle, tab and default tests feed a filter object in and compare
 * the one handed back, with the input expected to stay as it was. Later groups pass the same
 * objects to `encodeQuery`, to a job request over a fake fetch and to the check behind the red
 * dot. The last group runs the hook that holds the current filter between renders. Key order
 * matters throughout, because the query follows the order in which fields were added.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Config } from '@/core/config/Config';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { encodeQuery } from '@/core/http/encodeQuery';
import { installFakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { Jobs } from '@/core/services/Jobs';
import { activeJobTab, changeTab, setFiltersFromQuery, setParamByName } from '../filterModel';
import type { FilterValue, JobFilter } from '../JobFilter';
import { getCompanyRoutes, getJobRoutes } from '../tabRoutes';
import { useLatestFilter } from '../useLatestFilter';

/**
 * The lookup echoes its key in angle brackets, so an expected title such as '<all>' shows which
 * text was asked for.
 */
const routes = getJobRoutes((key) => `<${key}>`);
/**
 * Taken by position, so these names hold only while the table keeps the order all, featured,
 * remote.
 */
const [allJobs, featuredJobs, remoteJobs] = routes;

/** The object `setParamByName` hands on, or undefined when it hands on nothing. */
function toggled(current: JobFilter, value: FilterValue, name: keyof JobFilter | false, isArray = true) {
  // The callback runs before `setParamByName` returns, so `result` is already set when it is read
  // below.
  let result: JobFilter | undefined;
  setParamByName(value, name, isArray, current, (next) => (result = next));
  return result;
}

/**
 * The ids go in unconverted, unlike a link category, so a list can hold the text '14' beside the
 * number 14.
 */
function withCategories(...ids: (number | string)[]): JobFilter {
  return { ...setFiltersFromQuery(), category: ids };
}

describe('toggle rule', () => {
  // Matching is strict, so 14 and '14' live side by side. With a duplicate only the first match
  // goes: [14, 22, 14] toggled with 14 leaves [22, 14].
  test.each`
    start           | value    | expected
    ${[]}           | ${14}    | ${[14]}
    ${[14, 22]}     | ${14}    | ${[22]}
    ${[14, 22]}     | ${24}    | ${[14, 22, 24]}
    ${[14]}         | ${'14'}  | ${[14, '14']}
    ${['14']}       | ${14}    | ${['14', 14]}
    ${[14, 22, 14]} | ${14}    | ${[22, 14]}
    ${[14, 22]}     | ${false} | ${[]}
    ${[]}           | ${false} | ${[]}
  `('category $start with $value gives $expected', ({ start, value, expected }) => {
    const current = withCategories(...start);
    // A text snapshot is needed here: a change made in place would also show in `current`, and
    // comparing it with itself would prove nothing.
    const before = JSON.stringify(current);
    const next = toggled(current, value, 'category');
    expect(next?.category).toEqual(expected);
    expect(next).not.toBe(current);
    // The list must be a new one too, even when false empties a list that was already empty.
    expect(next?.category).not.toBe(current.category);
    expect(JSON.stringify(current)).toBe(before);
  });

  // Adding appends, so [22, 24] becomes [22, 24, 14] and then [22, 24] again. Starting with 14 in
  // front would not restore the order.
  test('one chip tapped twice gives the list back, each tap a new object', () => {
    const start = withCategories(22, 24);
    const once = toggled(start, 14, 'category') as JobFilter;
    const twice = toggled(once, 14, 'category') as JobFilter;
    expect(twice).toEqual(start);
    // A Set compares objects by identity, so size 3 holds although the first and last are equal in
    // content.
    expect(new Set([start, once, twice]).size).toBe(3);
  });

  test.each`
    name          | value              | isArray  | field         | expected
    ${'key_word'} | ${'sales manager'} | ${false} | ${'key_word'} | ${'sales manager'}
    ${'key_word'} | ${' '}             | ${false} | ${'key_word'} | ${' '}
    ${'sort_by'}  | ${1}               | ${false} | ${'sort_by'}  | ${1}
    ${'sort_by'}  | ${0}               | ${false} | ${'sort_by'}  | ${0}
  `('a plain field $name takes $value as it is', ({ name, value, isArray, field, expected }) => {
    // Starting from `sort_by: 1` shows that setting 1 again does not clear it, and that 0 is
    // stored as a value and not taken for "none".
    const next = toggled({ ...setFiltersFromQuery(), sort_by: 1 }, value, name, isArray);
    expect(next?.[field as keyof JobFilter]).toEqual(expected);
  });

  test('a false name hands on nothing', () => {
    expect(toggled(setFiltersFromQuery(), 14, false)).toBeUndefined();
  });

  test('the list field defaults to a list toggle', () => {
    let next: JobFilter | undefined;
    // An explicit undefined triggers the default of true. The parameter stands before required
    // ones, so it cannot simply be left out.
    setParamByName(14, 'job_type', undefined, setFiltersFromQuery(), (made) => (next = made));
    expect(next?.job_type).toEqual([14]);
  });
});

describe('tabs', () => {
  test('featured, then remote, then all: the tab fields come and go, the rest stays and page is 1', () => {
    const start: JobFilter = { ...withCategories(14), key_word: 'dev', page: 3, sort_by: 1 };
    const featured = changeTab(start, featuredJobs, routes, true);
    expect(featured).toMatchObject({ job_package: 1, page: 1, category: [14], key_word: 'dev', sort_by: 1 });
    // `toMatchObject` ignores extra fields, so the absence of the other tab's field needs its own
    // check.
    expect(featured).not.toHaveProperty('is_remote');

    // Only the remote route is chosen, yet `job_package` goes as well, because the fields of the
    // whole table are deleted before the new one is set.
    const remote = changeTab(featured, remoteJobs, routes, true);
    expect(remote).toMatchObject({ is_remote: 1, page: 1 });
    expect(remote).not.toHaveProperty('job_package');

    const all = changeTab(remote, allJobs, routes, true);
    expect(all).not.toHaveProperty('is_remote');
    expect(all).not.toHaveProperty('job_package');
    expect(all).toMatchObject({ category: [14], key_word: 'dev', sort_by: 1, page: 1 });
    expect(start).toMatchObject({ page: 3 });
  });

  test('the active tab again makes a new object', () => {
    const featured = changeTab(setFiltersFromQuery(), featuredJobs, routes, true);
    // The field is deleted and set again, which gives equal content in a new object.
    const again = changeTab(featured, featuredJobs, routes, true);
    expect(again).toEqual(featured);
    expect(again).not.toBe(featured);
  });

  test('without resetPage (a list without pages) the page is left alone', () => {
    // This object has no `page`; with the last argument true it would gain `page: 1`.
    const next = changeTab({ key_word: '', job_package: 1 } as object, allJobs, routes, false);
    expect(next).toEqual({ key_word: '' });
  });

  // With both fields set the featured check runs last and overwrites the remote key.
  test.each`
    fields                              | key
    ${{}}                               | ${'allJobs'}
    ${{ is_remote: 1 }}                 | ${'remoteJobs'}
    ${{ job_package: 1 }}               | ${'featuredJobs'}
    ${{ is_remote: 1, job_package: 1 }} | ${'featuredJobs'}
  `('the filter $fields selects $key', ({ fields, key }) => {
    expect(activeJobTab({ ...setFiltersFromQuery(), ...fields }, routes).key).toBe(key);
  });

  test('the tables follow their order, keys and tab fields, titled by the given lookup', () => {
    expect(routes).toEqual([
      { key: 'allJobs', title: '<all>', emptyText: '<jobsEmpty>', paramKey: false },
      { key: 'featuredJobs', title: '<featured>', emptyText: '<featuredEmpty>', paramKey: 'job_package' },
      { key: 'remoteJobs', title: '<remote>', emptyText: '<remoteEmpty>', paramKey: 'is_remote' },
    ]);
    // A lookup that finds nothing gives an empty title, not undefined.
    expect(getCompanyRoutes(() => undefined).map((r) => [r.key, r.title, r.paramKey])).toEqual([
      ['allCompanies', '', false],
      ['nowHiring', '', 'has_job'],
    ]);
  });
});

describe('defaults and the link category', () => {
  // The text must be a whole number from end to end: '014' reads as decimal 14, while '14a' stays
  // text although `parseInt` alone would make it 14.
  test.each`
    catCode      | category
    ${undefined} | ${[]}
    ${''}        | ${[]}
    ${'14'}      | ${[14]}
    ${'014'}     | ${[14]}
    ${'it'}      | ${['it']}
    ${'14a'}     | ${['14a']}
  `('link category $catCode gives $category', ({ catCode, category }) => {
    expect(setFiltersFromQuery(catCode).category).toEqual(category);
  });

  test('a link category toggles off with the chip id', () => {
    // This works because the link text became a number; the strict toggle would otherwise turn
    // ['14'] into ['14', 14].
    expect(toggled(setFiltersFromQuery('14'), 14, 'category')?.category).toEqual([]);
  });

  test('every call gives fresh lists', () => {
    const a = setFiltersFromQuery();
    const b = setFiltersFromQuery();
    expect(a).toEqual(b);
    expect(a.category).not.toBe(b.category);
    expect(a.job_city).not.toBe(b.job_city);
  });
});

describe('query', () => {
  test('the tab bar opening asks key_word=&page=1', () => {
    // Empty lists leave no trace in the query, but an empty keyword is still sent.
    expect(encodeQuery(setFiltersFromQuery())).toBe('key_word=&page=1');
  });

  test('featured, categories 14 and 22, then a two-word keyword', () => {
    let filter = changeTab(setFiltersFromQuery(), featuredJobs, routes, true);
    // Storing the result in `filter` lets the next call build on it. Writing `page` again keeps
    // its place among the keys, so `job_package` still comes after it.
    const apply = (next: JobFilter) => (filter = { ...next, page: 1 });
    setParamByName(14, 'category', true, filter, apply);
    setParamByName(22, 'category', true, filter, apply);
    setParamByName('sales manager', 'key_word', false, filter, apply);
    expect(encodeQuery(filter)).toBe(
      'category[]=14&category[]=22&key_word=sales+manager&page=1&job_package=1',
    );
  });

  test('optional fields follow page in the order they were added', () => {
    let filter: JobFilter = { ...setFiltersFromQuery(), sort_by: 1 };
    filter = changeTab(filter, remoteJobs, routes, true);
    expect(encodeQuery(filter)).toBe('key_word=&page=1&sort_by=1&is_remote=1');
  });

  test('a keyword of one blank goes out as key_word=+', () => {
    expect(encodeQuery({ ...setFiltersFromQuery(), key_word: ' ' })).toBe('key_word=+&page=1');
  });

  test('the list request carries the filter as its query', async () => {
    const net = installFakeFetch();
    stubFetchHeaders();
    net.answer({ status: 200, body: '{"jobs":[]}' });
    try {
      await Jobs.get({ ...withCategories(14), page: 2 });
      expect(net.calls[0].url).toBe(`${Config.API_URL}/v4/jobs/job-banner?category[]=14&key_word=&page=2`);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake fetch in place for
      // later tests.
      net.restore();
      jest.restoreAllMocks();
    }
  });
});

describe('red dot', () => {
  // Tab, sort and page do not count as filters here, whereas chips and the keyword do, and a
  // single blank is enough.
  test.each`
    case                      | fields                       | lit
    ${'defaults'}             | ${{}}                        | ${false}
    ${'a tab only'}           | ${{ job_package: 1 }}        | ${false}
    ${'a sort only'}          | ${{ sort_by: 0 }}            | ${false}
    ${'a later page'}         | ${{ page: 4 }}               | ${false}
    ${'a keyword'}            | ${{ key_word: 'x' }}         | ${true}
    ${'a keyword of a blank'} | ${{ key_word: ' ' }}         | ${true}
    ${'a chip'}               | ${{ job_term: [2] }}         | ${true}
    ${'a link category'}      | ${setFiltersFromQuery('14')} | ${true}
  `('$case: $lit', ({ fields, lit }) => {
    expect(ArrayHelper.checkIfGetParamsNotEmpty({ ...setFiltersFromQuery(), ...fields })).toBe(lit);
  });
});

describe('latest filter', () => {
  test('two actions before the next render both count', () => {
    const { result } = renderHook(() => useLatestFilter(setFiltersFromQuery));
    // The filter is read through `current()` at the moment of the tap. Reading
    // `result.current.filter` would give both taps the empty list of the first render, and the end
    // would be [22].
    const tap = (id: number) =>
      setParamByName(id, 'category', true, result.current.current(), result.current.replace);
    act(() => {
      tap(14);
      tap(22);
    });
    expect(result.current.filter.category).toEqual([14, 22]);
    // After the render the drawn filter and the latest one are the same object again.
    expect(result.current.current()).toBe(result.current.filter);
  });
});
