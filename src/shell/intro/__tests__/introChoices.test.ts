/*
 * Tests the introduction's choices as plain state, with nothing rendered: actions go into the
 * reducer, and a state or the record to post comes out. `run` folds a list of actions over a fresh
 * English state; where a test compares before and after, it applies one more action to that result
 * by hand. Identity checks (`toBe`) show that an action was ignored, and JSON strings fix the
 * order of members.
 */
import type { PickerItem } from '@/ui/picker/PickerItem';
import { buildIntroPages } from '../buildIntroPages';
import {
  buildInterestsRecord,
  initialIntroChoices,
  introChoicesReducer,
  type IntroAction,
} from '../introChoices';
import type { IntroSlide } from '../IntroSlide';

/**
 * The label follows from the value unless a test needs a real one: `item(5)` is labelled "item 5".
 */
const item = (value: number, label = `item ${value}`): PickerItem => ({ value, label });
const USD = { id: 2, name: 'USD' };
const AMD = { id: 4, name: 'AMD' };

/**
 * The order of the arguments is the order of the taps. With no actions, `reduce` returns the
 * initial state itself.
 */
function run(...actions: IntroAction[]) {
  return actions.reduce(introChoicesReducer, initialIntroChoices('en'));
}

const pickCategories = (...ids: number[]): IntroAction[] =>
  ids.map((id) => ({ type: 'category', item: item(id) }));

describe('choosing categories', () => {
  it('keeps at most three: a fourth tap changes nothing, a tap on a chosen one removes it', () => {
    const three = run(...pickCategories(7, 3, 9));
    // The same object has to come back, not an equal copy: React can then skip the render for a
    // tap that changed nothing.
    expect(introChoicesReducer(three, { type: 'category', item: item(5) })).toBe(three);
    const removed = introChoicesReducer(three, { type: 'category', item: item(3) });
    expect(removed.categories.map((c) => c.value)).toEqual([7, 9]);
    // The freed place is filled at the end: 7, 3, 9 without 3 leaves 7, 9, and 5 goes behind them.
    expect(
      introChoicesReducer(removed, { type: 'category', item: item(5) }).categories.map((c) => c.value),
    ).toEqual([7, 9, 5]);
  });

  it('gives skills pages after the start page in reverse order of choice', () => {
    // The fixed pages are made by hand, with the key as title, so no dictionary or theme is
    // needed.
    const fixed: IntroSlide[] = ['app_lang', 'start', 'job_type', 'city', 'salary'].map((key) => ({
      key: key as IntroSlide['key'],
      title: key,
      icon: '',
    }));
    const keys = (categories: PickerItem[]) =>
      buildIntroPages(fixed, categories, (c) => `skills of ${c.label}`, 'i1').map((page) => page.key);
    const chosen = run(...pickCategories(11, 12, 13)).categories;
    // The skills pages go in behind "start", last choice first: 11, 12, 13 become 13, 12, 11.
    expect(keys(chosen)).toEqual(['app_lang', 'start', 13, 12, 11, 'job_type', 'city', 'salary']);
    const withoutMiddle = introChoicesReducer(run(...pickCategories(11, 12, 13)), {
      type: 'category',
      item: item(12),
    }).categories;
    expect(keys(withoutMiddle)).toEqual(['app_lang', 'start', 13, 11, 'job_type', 'city', 'salary']);
  });
});

describe('job types', () => {
  // The rows remove the first, the middle and the last of three.
  it.each([
    [1, [5, 9]],
    [5, [1, 9]],
    [9, [1, 5]],
  ])('a tap on chosen %i removes that one and keeps the order of the others', (tapped, left) => {
    const state = run(...[1, 5, 9].map((id): IntroAction => ({ type: 'jobType', item: item(id) })), {
      type: 'jobType',
      item: item(tapped),
    });
    expect(state.jobTypes.map((j) => j.value)).toEqual(left);
  });
});

describe('salary', () => {
  it('a currency change resets the salary to 0 and takes the new currency’s bounds', () => {
    // The currency has to come first, because choosing one sets the salary back to 0.
    const moved = run({ type: 'currency', currency: USD }, { type: 'salary', salary: 1500 });
    expect(moved.range).toEqual({ min: 100, max: 5000, step: 50 });
    expect(buildInterestsRecord(moved).salary).toBe(1500);
    const changed = introChoicesReducer(moved, { type: 'currency', currency: AMD });
    expect(changed.salary).toBe(0);
    expect(changed.range).toEqual({ min: 50000, max: 1500000, step: 10000 });
    expect(buildInterestsRecord(changed)).toMatchObject({ salary: 0, salary_currency: 4 });
  });

  it('a currency without a range gives no bounds', () => {
    // 99 has no row in the table of ranges, so the zero range is used, for which `hasSlider` is
    // false.
    expect(run({ type: 'currency', currency: { id: 99, name: 'XYZ' } }).range).toEqual({
      min: 0,
      max: 0,
      step: 0,
    });
  });
});

describe('the posted record', () => {
  it('with nothing chosen: salary 0, false for currency and city, empty lists', () => {
    // The string comparison tells false from a member left out, which JSON would drop if
    // undefined.
    expect(JSON.stringify(buildInterestsRecord(run()))).toBe(
      '{"salary":0,"salary_currency":false,"user_city_id":false,"categories":[],"job_type":[]}',
    );
  });

  it('lists every touched category ascending, emptied and no longer chosen ones included, untouched ones not', () => {
    // A `skillsPage` action decides where the skill taps after it are filed, so the sequence
    // matters: 301 and 302 go to category 30, and 101 is added to category 10 and taken out again,
    // leaving an empty list there.
    const state = run(
      ...pickCategories(30, 10, 20),
      // category 30's page: two skills
      { type: 'skillsPage', categoryId: 30 },
      { type: 'skill', item: item(301, 'Figma') },
      { type: 'skill', item: item(302, 'Sketch') },
      // category 10's page: one skill picked and taken back
      { type: 'skillsPage', categoryId: 10 },
      { type: 'skill', item: item(101) },
      { type: 'skill', item: item(101) },
      // category 20's page is never touched; 30 leaves the chosen categories
      { type: 'category', item: item(30) },
      { type: 'language', lang: 'ru' },
      { type: 'jobType', item: item(9) },
      { type: 'jobType', item: item(1) },
      { type: 'city', item: item(4, 'Yerevan') },
      { type: 'city', item: item(2, 'Gyumri') },
      { type: 'currency', currency: USD },
      { type: 'salary', salary: 1200 },
    );
    // The chosen list is empty here, yet the record below holds categories 10 and 30: it is built
    // from the skills filed per category. They come in ascending order although 30 was visited
    // first, and the second city has replaced the first.
    expect(state.categories).toEqual([]);
    expect(JSON.stringify(buildInterestsRecord(state))).toBe(
      JSON.stringify({
        salary: 1200,
        salary_currency: 2,
        user_city_id: 2,
        categories: [
          { categoryId: 10, skills: [] },
          {
            categoryId: 30,
            skills: [
              { value: 301, label: 'Figma' },
              { value: 302, label: 'Sketch' },
            ],
          },
        ],
        job_type: [9, 1],
      }),
    );
  });

  it('a language change clears the categories only; the same language changes nothing', () => {
    const before = run(
      ...pickCategories(1, 2),
      { type: 'jobType', item: item(3) },
      { type: 'city', item: item(1) },
      { type: 'currency', currency: USD },
      { type: 'salary', salary: 700 },
    );
    // The same language returns the same object, so the chosen categories are kept.
    expect(introChoicesReducer(before, { type: 'language', lang: 'en' })).toBe(before);
    const after = introChoicesReducer(before, { type: 'language', lang: 'am' });
    // Spreading `before` and overriding two members shows that the job types, city, currency and
    // salary are untouched.
    expect(after).toEqual({ ...before, categories: [], categoriesLang: 'am' });
  });

  it('ignores a skill tap before any skills page was shown', () => {
    // No `skillsPage` action came first, so there is no category to file the skill under and the
    // tap leaves no trace in the record.
    const state = run({ type: 'skill', item: item(5) });
    expect(buildInterestsRecord(state).categories).toEqual([]);
  });
});
