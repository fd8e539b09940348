/*
 * Searches the trainings and builds the option lists of their filters from one table of facets. An
 * entry of that table reads an option id from a training and turns an id back into a title, so the
 * same definitions serve both the matching and the counting. The search takes the chosen chips and
 * the keywords, and returns the sorted matches together with the buckets of every facet.
 */
import { categoryById } from './content/categories';
import { CITIES } from './content/lists';
import { TRAINING_LANGUAGES } from './content/reference';
import { TRAINING_TYPES } from './content/trainings';
import type { TrainingEntity } from './entities';
import type { LocalizedTextRecord, TrainingCategoryFilters, TrainingFilterBucket } from './records';
import { facetCounts, holdsWords, passesChips, type Chips } from './facets';
import { allLangs, t } from './text';

/** The price classes of the training filter. */
export const TRAINING_PRICES: Readonly<Record<number, LocalizedTextRecord>> = {
  1: t('Free', 'Бесплатно', 'Անվճար'),
  2: t('Paid', 'Платно', 'Վճարովի'),
};

/**
 * In calendar order, because the month facet finds a title by position.
 */
const MONTHS: readonly LocalizedTextRecord[] = [
  t('January', 'Январь', 'Հունվար'),
  t('February', 'Февраль', 'Փետրվար'),
  t('March', 'Март', 'Մարտ'),
  t('April', 'Апрель', 'Ապրիլ'),
  t('May', 'Май', 'Մայիս'),
  t('June', 'Июнь', 'Հունիս'),
  t('July', 'Июль', 'Հուլիս'),
  t('August', 'Август', 'Օգոստոս'),
  t('September', 'Сентябрь', 'Սեպտեմբեր'),
  t('October', 'Октябрь', 'Հոկտեմբեր'),
  t('November', 'Ноябрь', 'Նոյեմբեր'),
  t('December', 'Декабрь', 'Դեկտեմբեր'),
];

/**
 * Stands in for the title of an id that the reference lists don't hold, so a bucket still has text
 * in all three languages.
 */
const NO_TITLE = t('', '', '');

/** Each filter of the training list: its query name, its bucket list, the value it tests and its titles. */
export const TRAINING_FACETS = {
  category: {
    buckets: 'categories',
    value: (training: TrainingEntity) => training.categoryId,
    title: (id: number) => categoryById(id)?.title ?? NO_TITLE,
  },
  training_price: {
    buckets: 'trainingPrices',
    // The two ids are the keys of TRAINING_PRICES.
    value: (training: TrainingEntity) => (training.isFree ? 1 : 2),
    title: (id: number) => TRAINING_PRICES[id] ?? NO_TITLE,
  },
  training_type: {
    buckets: 'trainingTypes',
    value: (training: TrainingEntity) => training.typeId,
    title: (id: number) => TRAINING_TYPES[id] ?? NO_TITLE,
  },
  language: {
    buckets: 'languages',
    value: (training: TrainingEntity) => training.languageId,
    title: (id: number) => TRAINING_LANGUAGES.find((row) => row.id === id)?.title ?? NO_TITLE,
  },
  training_month: {
    buckets: 'months',
    // A training held on request has no month.
    value: (training: TrainingEntity) => (training.dateFrom ? Number(training.dateFrom.slice(5, 7)) : null),
    // Month ids start at 1 and the array at 0: a dateFrom of 2025-03-14 gives id 3, which reads
    // MONTHS[2], March.
    title: (id: number) => MONTHS[id - 1] ?? NO_TITLE,
  },
  job_city: {
    buckets: 'cities',
    // An online training has no city.
    value: (training: TrainingEntity) => training.cityId,
    title: (id: number) => CITIES.find((city) => city.id === id)?.title ?? NO_TITLE,
  },
} as const;

export type TrainingFacetName = keyof typeof TRAINING_FACETS;
/**
 * Object.keys is typed as plain strings, hence the cast. The names come in the order the table
 * declares them.
 */
export const TRAINING_FACET_NAMES = Object.keys(TRAINING_FACETS) as TrainingFacetName[];

export interface TrainingSearch {
  chips: Chips<TrainingFacetName>;
  keywords: string[];
}

/**
 * The trainings that match, the soonest deadline first, and per option the number that would match with
 * it, counted over the trainings that match every other filter.
 */
export function searchTrainings(
  trainings: readonly TrainingEntity[],
  search: TrainingSearch,
): { matches: TrainingEntity[]; categoryFilters: TrainingCategoryFilters } {
  // Keywords are tested against the title in all three languages, so a Russian word can find a
  // training whatever language the user reads.
  const rest = (training: TrainingEntity) => holdsWords(allLangs(training.title), search.keywords);
  // filter makes a new array, so the sort leaves the caller's list in its order. Equal deadlines
  // fall back to the lower id, which keeps the result stable.
  const matches = trainings
    .filter((training) => rest(training) && passesChips(training, TRAINING_FACETS, search.chips, null))
    .sort((a, b) => a.deadline.localeCompare(b.deadline) || a.id - b.id);
  // Starts empty behind a cast; the loop must visit every facet for the type to hold.
  const categoryFilters = {} as TrainingCategoryFilters;
  for (const name of TRAINING_FACET_NAMES) {
    const facet = TRAINING_FACETS[name];
    // The counts arrive as pairs of id and count, and are sorted by id so that options don't move
    // as their numbers change.
    const buckets: TrainingFilterBucket[] = [
      ...facetCounts(trainings, TRAINING_FACETS, search.chips, name, rest),
    ]
      .sort((a, b) => a[0] - b[0])
      .map(([id, count]) => ({ id, count, title: facet.title(id) }));
    categoryFilters[facet.buckets] = buckets;
  }
  return { matches, categoryFilters };
}
