import { createAction, createReducer } from '@reduxjs/toolkit';

import { Constants, type ThemeName } from '@/core/config/Constants';
import { readErrorResponse } from '@/core/http/failureKind';
import type { ApiErrorRecord } from '@/core/http/types';

/** The app-wide error channel: a failed request waits here until the error toast has shown it. */
export interface ApiStatusRecord {
  pending: boolean;
  hasError: boolean;
  /** The failed answer; absent when no answer arrived. */
  errorData?: ApiErrorRecord;
}

export interface AppSliceState {
  theme: ThemeName;
  api: ApiStatusRecord;
  /** CV language tab chosen last on the CV screen; null: the UI language. */
  activeTabIndex: string | null;
  appBageCount: number;
}

export const initialApiStatus: ApiStatusRecord = { pending: false, hasError: false };

export const initialAppState: AppSliceState = {
  theme: Constants.darkMode.light,
  api: initialApiStatus,
  activeTabIndex: null,
  appBageCount: 0,
};

export const updateTheme = createAction<ThemeName>('APP_THEME');
export const axiosApiPending = createAction<Partial<ApiStatusRecord>>('AXIOS_API_PENDING');
export const axiosRemoveApiError = createAction('AXIOS_API_REMOVE_ERROR');

/**
 * A failed request for the app-wide error toast. `errorData` is always set, to the server's answer or to
 * nothing, so a report without an answer never shows the message of an earlier one.
 */
export function apiFailure(error: unknown) {
  return axiosApiPending({ pending: false, hasError: true, errorData: readErrorResponse(error) });
}
export const changeActiveTab = createAction<Partial<AppSliceState>>('CHANGE_ACTIVE_TAB');
export const updateAppbageCount = createAction<number>('UPDATE_APP_BAGE_COUNT');
/** The unread-message count as the portal gives it. */
export const setAppBageCount = createAction<number>('SET_APP_BAGE_COUNT');
/** Changes the user slice only; it lives here because the introduction reaches it with the app's actions. */
export const finishIntro = createAction('FINISH_INTRO', (_ignored?: unknown) => ({ payload: undefined }));

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(updateTheme, (state, action) => {
      state.theme = action.payload;
    })
    .addCase(axiosApiPending, (state, action) => {
      state.api = { ...state.api, ...action.payload };
    })
    .addCase(axiosRemoveApiError, (state) => {
      state.api = initialApiStatus;
    })
    .addCase(changeActiveTab, (state, action) => ({ ...state, ...action.payload }))
    .addCase(updateAppbageCount, (state, action) => {
      state.appBageCount -= action.payload;
    })
    .addCase(setAppBageCount, (state, action) => {
      state.appBageCount = action.payload;
    });
});
