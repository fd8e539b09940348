import { lazySheet } from '@/kits/lists/listFilters';

/** The Trainings tab's filter sheet, fetched when first opened. */
export const trainingFilterSheet = lazySheet(() =>
  import('./TrainingFiltersScreen').then((m) => m.TrainingFiltersScreen),
);
