import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './slices/appSlice';
import { languageReducer } from './slices/languageSlice';
import { staticDataReducer } from './slices/staticDataSlice';
import { userActionsReducer } from './slices/userActionsSlice';
import { userFilterReducer } from './slices/userFilterSlice';
import { userReducer } from './slices/userSlice';

/** The six slices under the keys of the state. */
export const rootReducer = combineReducers({
  app: appReducer,
  user: userReducer,
  language: languageReducer,
  staticData: staticDataReducer,
  userFilter: userFilterReducer,
  userActions: userActionsReducer,
});

export type RootSlices = ReturnType<typeof rootReducer>;

/** The slices written to the device; `userActions` starts empty at every start. */
export const PERSISTED_SLICES = ['app', 'user', 'language', 'staticData', 'userFilter'] as const;
