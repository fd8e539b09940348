import type { CurrencyRecord } from '@/core/records/reference';
import type { LanguageCode } from '@/texts/types';
import type { PickerItem } from '@/ui/picker/PickerItem';

import { NO_SALARY_RANGE, salaryRangeOf, type SalaryRange } from './IntroSalaryRanges';
import type { InterestsRecord } from './InterestsRecord';

export const MAX_CATEGORIES = 3;

/** What the user chose so far; none of it is stored on the device. */
export interface IntroChoices {
  /** In the order of choice, at most three. */
  categories: PickerItem[];
  /** The UI language the categories were chosen in; a new language clears them. */
  categoriesLang: LanguageCode;
  /**
   * Chosen skills per category id. An entry appears with the first tap on its skills page and stays,
   * emptied or not, also after its category is no longer chosen.
   */
  skillsByCategory: ReadonlyMap<number, PickerItem[]>;
  /** The category of the skills page shown last. */
  currentSkillsCategory: number | null;
  jobTypes: PickerItem[];
  city: PickerItem | null;
  currency: CurrencyRecord | null;
  salary: number;
  range: SalaryRange;
}

export type IntroAction =
  | { type: 'category'; item: PickerItem }
  | { type: 'skill'; item: PickerItem }
  | { type: 'jobType'; item: PickerItem }
  | { type: 'city'; item: PickerItem }
  | { type: 'currency'; currency: CurrencyRecord }
  | { type: 'salary'; salary: number }
  | { type: 'skillsPage'; categoryId: number }
  | { type: 'language'; lang: LanguageCode };

export function initialIntroChoices(lang: LanguageCode): IntroChoices {
  return {
    categories: [],
    categoriesLang: lang,
    skillsByCategory: new Map(),
    currentSkillsCategory: null,
    jobTypes: [],
    city: null,
    currency: null,
    salary: 0,
    range: NO_SALARY_RANGE,
  };
}

/** Removes the item with the same value, else appends it. */
function toggled(list: readonly PickerItem[], item: PickerItem): PickerItem[] {
  return list.some((each) => each.value === item.value)
    ? list.filter((each) => each.value !== item.value)
    : [...list, item];
}

export function introChoicesReducer(state: IntroChoices, action: IntroAction): IntroChoices {
  switch (action.type) {
    case 'category': {
      const chosen = state.categories.some((each) => each.value === action.item.value);
      // Past the limit a tap does nothing; the start page's text tells the limit.
      if (!chosen && state.categories.length >= MAX_CATEGORIES) return state;
      return { ...state, categories: toggled(state.categories, action.item) };
    }
    case 'skill': {
      const categoryId = state.currentSkillsCategory;
      if (categoryId === null) return state;
      const skills = new Map(state.skillsByCategory);
      skills.set(categoryId, toggled(skills.get(categoryId) ?? [], action.item));
      return { ...state, skillsByCategory: skills };
    }
    case 'jobType':
      return { ...state, jobTypes: toggled(state.jobTypes, action.item) };
    case 'city':
      return { ...state, city: action.item };
    case 'currency':
      return { ...state, currency: action.currency, range: salaryRangeOf(action.currency.id), salary: 0 };
    case 'salary':
      return { ...state, salary: action.salary };
    case 'skillsPage':
      return { ...state, currentSkillsCategory: action.categoryId };
    case 'language':
      if (action.lang === state.categoriesLang) return state;
      return { ...state, categories: [], categoriesLang: action.lang };
  }
}

/** The body of POST `interests`: categories ascending, `false` where nothing was chosen. */
export function buildInterestsRecord(state: IntroChoices): InterestsRecord {
  const categories = [...state.skillsByCategory.entries()]
    .sort(([a], [b]) => a - b)
    .map(([categoryId, skills]) => ({
      categoryId,
      skills: skills.map(({ value, label }) => ({ value, label })),
    }));
  return {
    salary: state.salary,
    salary_currency: state.currency ? state.currency.id : false,
    user_city_id: state.city ? state.city.value : false,
    categories,
    job_type: state.jobTypes.map((item) => item.value),
  };
}
