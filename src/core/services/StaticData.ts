import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';

import type { RecordId } from '../records/RecordId';

const PATHS = { inputs: 'inputs', cities: 'cities' } as const;

export const StaticData = {
  /** Reference lists: `type` names the wanted lists, comma-separated ("categories,cities,tags"). */
  get: <T = unknown>(params: QueryInput, headers: HeaderRecord = {}) =>
    getRequest<T>(PATHS.inputs, params, headers),
  getCitiesByCountryId: async <T = unknown>(countryId: RecordId, headers: HeaderRecord = {}) =>
    getRequest<T>(apiPath(PATHS.cities, countryId), {}, headers),
};
