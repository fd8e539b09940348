/*
 * Holds the ids chosen in the filters for jobs, companies and trainings, plus one selected
 * category. Each action overwrites a single field and leaves its neighbours alone, so the caller
 * works out the full list before dispatching. The slice is persisted, and on restore a list with
 * anything but numbers in it falls back to the one given here.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The ids each filter sheet offers as chips, in the order they were added. */
export interface UserFilterSliceState {
  jobs: { categories: number[]; cities: number[] };
  companies: { industries: number[] };
  trainings: { categories: number[] };
  selected: { category_id: number | null };
}

/**
 * These are used on a first start and for stored fields that fail their check. A valid stored list
 * replaces them, even an empty one, so editing the numbers doesn't reach devices that have already
 * saved their filters.
 */
export const initialUserFilterState: UserFilterSliceState = {
  jobs: { categories: [14, 22, 24], cities: [34, 11, 22] },
  companies: { industries: [14, 20, 21] },
  trainings: { categories: [3, 5] },
  selected: { category_id: null },
};

/* Each payload is the complete new list, not a change to it. */
export const updateJobCategories = createAction<number[]>('UPDATE_JOB_CATEGORIES');
export const updateJobCities = createAction<number[]>('UPDATE_JOB_CITIES');
export const updateCompanyIndustries = createAction<number[]>('UPDATE_COMPANY_INDUSTRIES');
export const updateTrainingsCategories = createAction<number[]>('UPDATE_TRAININGS_CATEGORIES');
/**
 * The payload is a single id, unlike the lists above; null is the state before a category has been
 * selected.
 */
export const updateSelectedCategory = createAction<number>('UPDATE_SELECTED_CATEGORY');

/**
 * The cases assign to an Immer draft, so only the changed branch gets a new object: new job cities
 * leave `companies` and `trainings` with the same references. The payload array itself becomes
 * part of the state, so a caller must not go on changing it after the dispatch.
 */
export const userFilterReducer = createReducer(initialUserFilterState, (builder) => {
  builder
    .addCase(updateJobCategories, (state, action) => {
      state.jobs.categories = action.payload;
    })
    .addCase(updateJobCities, (state, action) => {
      state.jobs.cities = action.payload;
    })
    .addCase(updateCompanyIndustries, (state, action) => {
      state.companies.industries = action.payload;
    })
    .addCase(updateTrainingsCategories, (state, action) => {
      state.trainings.categories = action.payload;
    })
    .addCase(updateSelectedCategory, (state, action) => {
      state.selected.category_id = action.payload;
    });
});
