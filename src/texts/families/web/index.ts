import type { FamilyTexts } from '@/texts/types';
import { webAm } from './am';
import { webEn } from './en';
import type { WebPartialKey } from './partialKeys';
import { webRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const webTexts: FamilyTexts<keyof typeof webEn | WebPartialKey> = { en: webEn, ru: webRu, am: webAm };
