import type { ServerListName } from './types';

/** The cached lists of the `inputs` resource, under their slice field names. */
export const SERVER_LIST_NAMES: readonly ServerListName[] = [
  'categories',
  'cites',
  'tags',
  'skills',
  'industries',
  'companies',
];
