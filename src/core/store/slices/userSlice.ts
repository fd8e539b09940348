import { createAction, createReducer } from '@reduxjs/toolkit';

import type { UserRecord } from '@/core/records/account';
import { finishIntro } from './appSlice';

export interface UserSliceState {
  user: UserRecord | null;
  /** Always the record's `auth_key` (null for a guest or a record without one). */
  token: string | null;
  /** True once the first-run introduction was finished; it belongs to the device and survives logout. */
  finishIntro: true | null;
}

export const initialUserState: UserSliceState = { user: null, token: null, finishIntro: null };

/*
 * These creators only build actions. The credential entry "userToken" follows the slice's `token`:
 * the store writes or removes it in the same dispatch (see AppStore), so the key stored is always the
 * key in the slice, and a late patch after logout can't bring one back.
 */
export const axiosLoginSuccess = createAction<UserRecord>('AXIOS_LOGIN_SUCCESS');
export const axiosUserLogout = createAction('USER_LOGOUT');
export const changeAuthToken = createAction<string>('CHANGE_AUTH_TOKEN');
export const updateProfilePrivancySettings = createAction<0 | 1>('UPDATE_PROFILE_PRIVANCY_SETTINGS');
export const changeCommunicationLanguage = createAction<number>('CHANGE_COMMUNICATION_LANGUAGE');
export const changeEmail = createAction<string>('CHANGE_EMAIL');
export const changeProfileImage = createAction<string | null>('CHANGE_IMAGE');
export const changeUserInfo = createAction<Partial<UserRecord>>('USER_INFO');
export const updateMaxCompleteness = createAction<number>('MAX_COMPLETENESS');

function tokenOf(user: UserRecord): string | null {
  return typeof user.auth_key === 'string' && user.auth_key !== '' ? user.auth_key : null;
}

/** A patch makes a new record with the named fields replaced; with nobody signed in it changes nothing. */
function patched(state: UserSliceState, fields: Partial<UserRecord>): UserSliceState {
  if (!state.user) return state;
  return { ...state, user: { ...state.user, ...fields } };
}

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(axiosLoginSuccess, (state, action) => ({
      ...state,
      user: action.payload,
      token: tokenOf(action.payload),
    }))
    .addCase(axiosUserLogout, (state) => ({ ...state, user: null, token: null }))
    .addCase(changeAuthToken, (state, action) =>
      state.user
        ? { ...state, user: { ...state.user, auth_key: action.payload }, token: action.payload }
        : state,
    )
    .addCase(finishIntro, (state) => ({ ...state, finishIntro: true }))
    .addCase(updateProfilePrivancySettings, (state, action) => patched(state, { is_private: action.payload }))
    .addCase(changeCommunicationLanguage, (state, action) =>
      patched(state, { preferred_language_id: action.payload }),
    )
    .addCase(changeEmail, (state, action) => patched(state, { email: action.payload }))
    .addCase(changeProfileImage, (state, action) => patched(state, { profile_image: action.payload }))
    .addCase(changeUserInfo, (state, action) => {
      // The key changes only through sign-in and changeAuthToken, so `token` can't drift from it.
      const { auth_key: _key, ...fields } = action.payload;
      return patched(state, fields);
    })
    .addCase(updateMaxCompleteness, (state, action) => patched(state, { maxCompleteness: action.payload }));
});
