import type { FamilyTexts } from '@/texts/types';
import { jobSearchAm } from './am';
import { jobSearchEn, type JobSearchKey } from './en';
import { jobSearchRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const jobSearchTexts: FamilyTexts<JobSearchKey> = { en: jobSearchEn, ru: jobSearchRu, am: jobSearchAm };
