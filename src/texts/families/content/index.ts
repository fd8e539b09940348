import type { FamilyTexts } from '@/texts/types';
import { contentAm } from './am';
import { contentEn, type ContentKey } from './en';
import { contentRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const contentTexts: FamilyTexts<ContentKey> = { en: contentEn, ru: contentRu, am: contentAm };
