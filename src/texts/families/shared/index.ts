import type { FamilyTexts } from '@/texts/types';
import { sharedAm } from './am';
import { sharedEn, type SharedKey } from './en';
import { sharedRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const sharedTexts: FamilyTexts<SharedKey> = { en: sharedEn, ru: sharedRu, am: sharedAm };
