/*
 * Checks the two slices that hold lists of ids: the filter choices and the marks for liked
 * trainings. A filter action replaces one list outright, while a like or un-like rewrites the
 * entry of one training and leaves the others in place. Every test starts from the exported
 * initial state, so changing those defaults also changes what is expected here.
 */
import {
  addToLikedTraining,
  initialUserActionsState,
  removeFromLikedTraining,
  userActionsReducer,
} from '../userActionsSlice';
import {
  initialUserFilterState,
  updateCompanyIndustries,
  updateJobCategories,
  updateJobCities,
  updateSelectedCategory,
  updateTrainingsCategories,
  userFilterReducer,
} from '../userFilterSlice';

describe('userFilter slice', () => {
  // Each row gives the action type, the action, and the top-level records expected to differ. The
  // spread below is shallow, so a row for `jobs` must also spell out the sibling list that stays
  // as it was. The empty list in the second row shows that clearing a filter is a valid change.
  it.each([
    [
      'UPDATE_JOB_CATEGORIES',
      updateJobCategories([22, 24, 14]),
      { jobs: { categories: [22, 24, 14], cities: [34, 11, 22] } },
    ],
    ['UPDATE_JOB_CITIES', updateJobCities([]), { jobs: { categories: [14, 22, 24], cities: [] } }],
    ['UPDATE_COMPANY_INDUSTRIES', updateCompanyIndustries([7]), { companies: { industries: [7] } }],
    ['UPDATE_TRAININGS_CATEGORIES', updateTrainingsCategories([5, 3]), { trainings: { categories: [5, 3] } }],
    ['UPDATE_SELECTED_CATEGORY', updateSelectedCategory(12), { selected: { category_id: 12 } }],
  ])('%s replaces only its own list', (type, action, change) => {
    expect(action.type).toBe(type);
    const next = userFilterReducer(initialUserFilterState, action);
    expect(next).toEqual({ ...initialUserFilterState, ...change });
    // The reducer must not write into the initial state, which all rows share.
    expect(initialUserFilterState.jobs.categories).toEqual([14, 22, 24]);
  });
});

describe('userActions slice', () => {
  it('uses the exact action types', () => {
    expect(addToLikedTraining({ trainingId: 1, like_id: 2 }).type).toBe('ADD_TO_LIKED_TRAINING');
    expect(removeFromLikedTraining(1).type).toBe('REMOVE_FROM_LIKED_TRAINING');
  });

  // After two likes the list holds 4 then 8. The un-like drops the mark of 4 and appends it with
  // false, giving 8, 4; the last like does the same with 95. The order 8, 4 therefore comes from
  // the removal and re-adding, not from the first like.
  it('keeps one mark per training after a like, an un-like and a like again, the newest last', () => {
    const actions = [
      addToLikedTraining({ trainingId: 4, like_id: 90 }),
      addToLikedTraining({ trainingId: 8, like_id: 91 }),
      removeFromLikedTraining(4),
      addToLikedTraining({ trainingId: 4, like_id: 95 }),
    ];
    const state = actions.reduce(userActionsReducer, initialUserActionsState);
    expect(state.likedTrainings).toEqual([
      { trainingId: 8, like_id: 91 },
      { trainingId: 4, like_id: 95 },
    ]);
  });

  // Training 4 had no mark before, and the un-like still adds one. `savedJobs` must remain the
  // same array, since only the list that was written may change identity.
  it('records an un-like as like_id false', () => {
    const state = userActionsReducer(initialUserActionsState, removeFromLikedTraining(4));
    expect(state.likedTrainings).toEqual([{ trainingId: 4, like_id: false }]);
    expect(state.savedJobs).toBe(initialUserActionsState.savedJobs);
  });
});
