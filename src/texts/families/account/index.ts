import type { FamilyTexts } from '@/texts/types';
import { accountAm } from './am';
import { accountEn, type AccountKey } from './en';
import { accountRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const accountTexts: FamilyTexts<AccountKey> = { en: accountEn, ru: accountRu, am: accountAm };
