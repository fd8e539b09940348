import { apiPath, getRequest } from '../http';
import type { HeaderRecord, QueryInput } from '../http';

import type { CityRecord, InputsResponseRecord } from '../records/reference';
import type { RecordId } from '../records/RecordId';
import { SERVER_LIST_NAMES } from '../reference/serverLists';

import { isPlainRecord, parsed, readRecord, readRows } from './guards';

const PATHS = { inputs: 'inputs', cities: 'cities' } as const;

/**
 * GET inputs: the lists the answer holds, each keeping its record rows. A list the answer lacks or sends as
 * something else stays out, so that the cache keeps what it had.
 */
export function readInputs(body: unknown): InputsResponseRecord {
  const record = readRecord(body);
  const lists: Record<string, object[]> = {};
  for (const name of SERVER_LIST_NAMES) {
    const list = record[name];
    if (Array.isArray(list)) lists[name] = list.filter(isPlainRecord);
  }
  return lists as InputsResponseRecord;
}

export const StaticData = {
  /** Reference lists: `type` names the wanted lists, comma-separated ("categories,cities,tags"). */
  get: (params: QueryInput, headers: HeaderRecord = {}) =>
    parsed(getRequest(PATHS.inputs, params, headers), readInputs),
  /** The cities of one country; an answer that is no list fails. */
  getCitiesByCountryId: async (countryId: RecordId, headers: HeaderRecord = {}) =>
    parsed(getRequest(apiPath(PATHS.cities, countryId), {}, headers), readRows<CityRecord>),
};
