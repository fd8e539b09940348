import { accountRu } from '../families/account/ru';
import { activityRu } from '../families/activity/ru';
import { contentRu } from '../families/content/ru';
import { cvRu } from '../families/cv/ru';
import { jobSearchRu } from '../families/jobSearch/ru';
import { screensRu } from '../families/screens/ru';
import { sharedRu } from '../families/shared/ru';
import { webRu } from '../families/web/ru';
import type { TranslationDictionary } from '../types';

/** The Russian texts of every start family, in one dictionary. */
export const startTextsRu: TranslationDictionary = {
  ...sharedRu,
  ...screensRu,
  ...accountRu,
  ...jobSearchRu,
  ...cvRu,
  ...activityRu,
  ...contentRu,
  ...webRu,
};
