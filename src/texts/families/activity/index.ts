import type { FamilyTexts } from '@/texts/types';
import { activityAm } from './am';
import { activityEn, type ActivityKey } from './en';
import { activityRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const activityTexts: FamilyTexts<ActivityKey> = { en: activityEn, ru: activityRu, am: activityAm };
