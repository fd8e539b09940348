import type { ServerListName } from '../records/reference';

/** The cached lists of the `inputs` resource, under their slice field names. */
export const SERVER_LIST_NAMES: readonly ServerListName[] = [
  'categories',
  'cites',
  'tags',
  'skills',
  'industries',
  'companies',
];
