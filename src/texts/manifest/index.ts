import type { ManifestEntry } from '../types';
import { accountManifest } from './account';
import { activityManifest } from './activity';
import { contentManifest } from './content';
import { cvManifest } from './cv';
import { jobSearchManifest } from './jobSearch';
import { screensManifest } from './screens';
import { sharedManifest } from './shared';
import { termsManifest } from './terms';
import { webManifest } from './web';

/** Every family of dictionary keys, with the number of keys it holds once written in full. */
export const ALL_FAMILIES = [
  { family: 'shared', part: 91 },
  { family: 'screens', part: 66 },
  { family: 'account', part: 45 },
  { family: 'jobSearch', part: 65 },
  { family: 'cv', part: 84 },
  { family: 'activity', part: 86 },
  { family: 'content', part: 85 },
  { family: 'terms', part: 76 },
  { family: 'web', part: 444 },
] as const;

export type FamilyName = (typeof ALL_FAMILIES)[number]['family'];

/** Sizes of the complete dictionaries. */
export const DICTIONARY_TOTALS = {
  keys: 1042,
  inAllLanguages: 1017,
  perLanguage: { en: 1021, ru: 1034, am: 1038 },
} as const;

export interface FamilyManifest {
  readonly family: FamilyName;
  /** How many keys the family holds once complete. */
  readonly part: number;
  readonly entries: readonly ManifestEntry[];
}

function registered(family: FamilyName, entries: readonly ManifestEntry[]): FamilyManifest {
  const known = ALL_FAMILIES.find((f) => f.family === family);
  return { family, part: known ? known.part : 0, entries };
}

/** The families whose keys are written so far: one line per family. */
export const familyManifests: readonly FamilyManifest[] = [
  registered('shared', sharedManifest),
  registered('screens', screensManifest),
  registered('account', accountManifest),
  registered('jobSearch', jobSearchManifest),
  registered('cv', cvManifest),
  registered('activity', activityManifest),
  registered('content', contentManifest),
  registered('terms', termsManifest),
  registered('web', webManifest),
];
