/*
 * Decides, field by field, what of a stored state may go back into the store. `restoreStoredState`
 * looks up the function for each persisted slice and calls it with the stored record and the
 * slice's initial record; a field that fails its check takes its value from the latter. The shapes
 * are built from the small checks of `storedShape` and are typed against the slice states they
 * return.
 */
import { LANGUAGE_CODES } from '@/texts/types';
import { Constants } from '../config/Constants';
import type { ApiErrorRecord } from '../http/types';
import type { StaticDataSliceState } from '../records/reference';

import type { PERSISTED_SLICES, RootSlices } from './rootReducer';
import type { ApiStatusRecord, AppSliceState } from './slices/appSlice';
import type { LanguageSliceState } from './slices/languageSlice';
import type { UserFilterSliceState } from './slices/userFilterSlice';
import type { UserSliceState } from './slices/userSlice';
import {
  checked,
  isBoolean,
  isFiniteNumber,
  isRecord,
  isString,
  listOf,
  oneOf,
  orNull,
  recordOf,
  type Shape,
} from './storedShape';
import { storedUserRecord } from './storedUserRecord';

/**
 * Derived from PERSISTED_SLICES, so a slice added to that list won't compile until `sliceShapes`
 * has an entry for it.
 */
type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/**
 * Undefined has to pass, since a failure without an answer leaves `errorData` unset. Otherwise
 * only a numeric `status` is required; `data` goes through unchecked.
 */
const isErrorData = (value: unknown): value is ApiErrorRecord | undefined =>
  value === undefined || (isRecord(value) && isFiniteNumber(value.status));

const appShape = recordOf<AppSliceState>({
  theme: checked(oneOf(Object.values(Constants.darkMode))),
  api: recordOf<ApiStatusRecord>({
    pending: checked(isBoolean),
    hasError: checked(isBoolean),
    errorData: checked(isErrorData),
  }),
  activeTabIndex: checked(orNull(isString)),
  appBageCount: checked(isFiniteNumber),
});

/**
 * `finishIntro` knows only true and null, so a stored false counts as a wrong value and gives way
 * to the initial one.
 */
const userShape = recordOf<UserSliceState>({
  user: storedUserRecord,
  // The key is never stored; it comes from the credential store after this check.
  token: () => null,
  finishIntro: checked((value): value is true | null => value === true || value === null),
});

const languageShape = recordOf<LanguageSliceState>({ lang: checked(oneOf(LANGUAGE_CODES)) });

/** A table of rows; each row must at least be a record, which is all the readers take for granted. */
function rows<T>(): Shape<T[]> {
  // One row that is not a record fails the whole table, which then falls back to its initial rows.
  // The cast to T[] below claims more than is checked: the fields of a row stay unverified.
  const isRows = listOf(isRecord);
  return checked((value: unknown): value is T[] => isRows(value));
}

const staticDataShape = recordOf<StaticDataSliceState>({
  companyTypes: rows(),
  jobTypes: rows(),
  userLanguages: rows(),
  jobTerms: rows(),
  candidates_level: rows(),
  numberOfEmployee: rows(),
  salaryCurrency: rows(),
  gender: rows(),
  frequency: rows(),
  countries: rows(),
  project_langs: rows(),
  period: rows(),
  categories: rows(),
  cites: rows(),
  tags: rows(),
  skills: rows(),
  industries: rows(),
  companies: rows(),
  lastUpdated: checked(orNull(isFiniteNumber)),
});

/**
 * One shape can serve all four id lists because the initial value is passed in with each call. An
 * empty list passes, so filters the user has cleared stay cleared.
 */
const ids = checked(listOf(isFiniteNumber));
const userFilterShape = recordOf<UserFilterSliceState>({
  jobs: recordOf({ categories: ids, cities: ids }),
  companies: recordOf({ industries: ids }),
  trainings: recordOf({ categories: ids }),
  selected: recordOf({ category_id: checked(orNull(isFiniteNumber)) }),
});

/** The shape each persisted slice is held to when it is read back. */
export const sliceShapes: { [K in PersistedSliceName]: Shape<RootSlices[K]> } = {
  app: appShape,
  user: userShape,
  language: languageShape,
  staticData: staticDataShape,
  userFilter: userFilterShape,
};
