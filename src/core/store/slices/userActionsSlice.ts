/*
 * Remembers which trainings were liked or un-liked since the app started. Both actions end in
 * `withMark`, which swaps the mark of one training for a new one at the end of the list. The slice
 * is left out of persistence, so the marks are gone at the next start.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface LikedTrainingMarkRecord {
  trainingId: number;
  /** The server's id of the like, or false after an un-like. */
  like_id: number | false;
}

export interface SavedJobMarkRecord {
  jobId: number;
  saved_id: number | false;
}

export interface LikedJobMarkRecord {
  jobId: number;
  like_id: number | false;
}

/** Likes and saves made since start; never persisted. */
export interface UserActionsSliceState {
  /** At most one mark per training, the newest last. */
  likedTrainings: LikedTrainingMarkRecord[];
  savedJobs: SavedJobMarkRecord[];
  likedJobs: LikedJobMarkRecord[];
}

/**
 * Also what each start begins with: the slice is neither written to the device nor accepted from
 * an older stored state.
 */
export const initialUserActionsState: UserActionsSliceState = {
  likedTrainings: [],
  savedJobs: [],
  likedJobs: [],
};

export const addToLikedTraining = createAction<{ trainingId: number; like_id: number }>(
  'ADD_TO_LIKED_TRAINING',
);
/**
 * The payload is the id of the training, not the id of the like.
 */
export const removeFromLikedTraining = createAction<number>('REMOVE_FROM_LIKED_TRAINING');

function withMark(
  marks: LikedTrainingMarkRecord[],
  mark: LikedTrainingMarkRecord,
): LikedTrainingMarkRecord[] {
  // Filtering before appending is what keeps one mark per training: with marks for 4 and 8, a new
  // mark for 4 gives 8, 4. A training without a mark is simply appended.
  return [...marks.filter((each) => each.trainingId !== mark.trainingId), mark];
}

export const userActionsReducer = createReducer(initialUserActionsState, (builder) => {
  builder
    .addCase(addToLikedTraining, (state, action) => {
      state.likedTrainings = withMark(state.likedTrainings, {
        trainingId: action.payload.trainingId,
        like_id: action.payload.like_id,
      });
    })
    .addCase(removeFromLikedTraining, (state, action) => {
      // The mark is kept with false instead of being removed, so an un-like made since the start
      // can be told from a training nobody touched.
      state.likedTrainings = withMark(state.likedTrainings, { trainingId: action.payload, like_id: false });
    });
});
