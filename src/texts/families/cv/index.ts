import type { FamilyTexts } from '@/texts/types';
import { cvAm } from './am';
import { cvEn, type CvKey } from './en';
import { cvRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const cvTexts: FamilyTexts<CvKey> = { en: cvEn, ru: cvRu, am: cvAm };
