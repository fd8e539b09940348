import { createAction, createSlice } from '@reduxjs/toolkit';

import { initialStaticData } from '@/core/reference/initialStaticData';
import { SERVER_LIST_NAMES } from '@/core/reference/serverLists';
import type { StaticDataSliceState, StaticDataSuccessPayload } from '@/core/records/reference';

export type { StaticDataSliceState, StaticDataSuccessPayload } from '@/core/records/reference';

/** An answer of `inputs`, stamped with the time its request was sent. */
export const axiosStaticDataSuccess = createAction<StaticDataSuccessPayload>('AXIOS_STATIC_DATA_SUCCESS');

export const staticDataInitialState: StaticDataSliceState = initialStaticData;

export const staticDataSlice = createSlice({
  name: 'staticData',
  initialState: staticDataInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(axiosStaticDataSuccess, (state, action) => {
      const payload = action.payload;
      // Only the server lists and the stamp come from the server. A list the answer lacks,
      // or sends as something other than a list, keeps what the slice held.
      for (const name of SERVER_LIST_NAMES) {
        const list = payload[name];
        if (Array.isArray(list)) {
          (state[name] as unknown[]) = list;
        }
      }
      if (typeof payload.lastUpdated === 'number' && Number.isFinite(payload.lastUpdated)) {
        state.lastUpdated = payload.lastUpdated;
      }
    });
  },
});

export const staticDataReducer = staticDataSlice.reducer;
export default staticDataReducer;
