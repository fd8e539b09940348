/*
 * Runs the shared list actions against a small in-memory holder in place of a screen, once with
 * the company filter, which has pages, and once with the training filter, which has none. An
 * action reads the latest filter, builds a new one and hands it to `startOver`, which stores and
 * records it. The tests then look at the encoded query or at the recorded objects.
 */
import { encodeQuery } from '@/core/http/encodeQuery';
import { getCompanyRoutes } from '../tabRoutes';
import { initialTrainingFilter, type TrainingFilter } from '@/trainings/filters/TrainingFilter';
import { initialCompanyFilter, type CompanyFilter } from '@/companies/filters/CompanyFilter';
import { listFilterActions } from '../listFilterActions';

const [allCompanies, nowHiring] = getCompanyRoutes((key) => key);

/** A list's filter object as its screen keeps it, with every object it asked for. */
function listOf<F extends object>(start: F, defaults: () => F, paged: boolean) {
  let latest = start;
  const asked: F[] = [];
  const actions = listFilterActions({
    current: () => latest,
    startOver: (next) => {
      // Stored at once, so an action that follows directly reads this object and not the starting
      // one.
      latest = next;
      asked.push(next);
    },
    routes: paged ? [allCompanies, nowHiring] : [],
    defaults,
    paged,
  });
  // `query` is a function so that it encodes the filter as it stands when called.
  return { actions, asked, query: () => encodeQuery(latest) };
}

describe('the company list', () => {
  const companies = (start: Partial<CompanyFilter> = {}) =>
    listOf<CompanyFilter>({ ...initialCompanyFilter(), ...start }, initialCompanyFilter, true);

  test('the first request carries the defaults', () => {
    expect(companies().query()).toBe('key_word=&sort_by=views&page=1');
  });

  test('a tab keeps keyword and chips, asks page 1, and puts the tab field last', () => {
    const list = companies({ key_word: 'bank', types: [0], page: 4 });
    list.actions.onChangeTab(nowHiring);
    // Id 0 is a real chip value and is sent. `page` goes from 4 to 1 in its old place, with
    // `has_job` added behind it.
    expect(list.query()).toBe('types[]=0&key_word=bank&sort_by=views&page=1&has_job=1');
    list.actions.onChangeTab(allCompanies);
    expect(list.query()).toBe('types[]=0&key_word=bank&sort_by=views&page=1');
    expect(list.asked).toHaveLength(2);
  });

  test('two taps before the next draw both count, each from the object the one before left', () => {
    const list = companies({ page: 2 });
    list.actions.setParamByName(14, 'industries');
    list.actions.setParamByName(20, 'industries');
    expect(list.asked.map((filter) => filter.industries)).toEqual([[14], [14, 20]]);
  });

  test('the keyword is set as submitted, not toggled', () => {
    const list = companies({ page: 3 });
    list.actions.setParamByName(' bank ', 'key_word', false);
    expect(list.query()).toBe('key_word=+bank+&sort_by=views&page=1');
  });

  test('reset brings back a fresh default object, tab field gone', () => {
    const start = { ...initialCompanyFilter(), types: [1], page: 5, has_job: 1 as const };
    const list = listOf<CompanyFilter>(start, initialCompanyFilter, true);
    list.actions.resetFilters();
    expect(list.asked[0]).toEqual(initialCompanyFilter());
    // A shared default list could carry one reset's chips into the next, hence the identity check.
    expect(list.asked[0].types).not.toBe(start.types);
    expect(start.types).toEqual([1]);
  });
});

describe('the training list', () => {
  test('has no page: a chip or a reset never adds one', () => {
    // No routes and `paged` false: the actions must leave `page` out altogether.
    const list = listOf<TrainingFilter>(initialTrainingFilter(), initialTrainingFilter, false);
    list.actions.setParamByName(3, 'category');
    list.actions.setParamByName(5, 'category');
    expect(list.query()).toBe('category[]=3&category[]=5&key_word=');
    list.actions.resetFilters();
    expect(list.query()).toBe('key_word=');
    // Two chips and one reset, with one request for each.
    expect(list.asked).toHaveLength(3);
  });
});
