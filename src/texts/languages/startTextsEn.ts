import { accountEn } from '../families/account/en';
import { activityEn } from '../families/activity/en';
import { contentEn } from '../families/content/en';
import { cvEn } from '../families/cv/en';
import { jobSearchEn } from '../families/jobSearch/en';
import { screensEn } from '../families/screens/en';
import { sharedEn } from '../families/shared/en';
import { webEn } from '../families/web/en';
import type { TranslationDictionary } from '../types';

/** The English texts of every start family, in one dictionary. */
export const startTextsEn: TranslationDictionary = {
  ...sharedEn,
  ...screensEn,
  ...accountEn,
  ...jobSearchEn,
  ...cvEn,
  ...activityEn,
  ...contentEn,
  ...webEn,
};
