import { accountAm } from '../families/account/am';
import { activityAm } from '../families/activity/am';
import { contentAm } from '../families/content/am';
import { cvAm } from '../families/cv/am';
import { jobSearchAm } from '../families/jobSearch/am';
import { screensAm } from '../families/screens/am';
import { sharedAm } from '../families/shared/am';
import { webAm } from '../families/web/am';
import type { TranslationDictionary } from '../types';

/** The Armenian texts of every start family, in one dictionary. */
export const startTextsAm: TranslationDictionary = {
  ...sharedAm,
  ...screensAm,
  ...accountAm,
  ...jobSearchAm,
  ...cvAm,
  ...activityAm,
  ...contentAm,
  ...webAm,
};
