import type { FamilyTexts } from '@/texts/types';
import { screensAm } from './am';
import { screensEn, type ScreensKey } from './en';
import { screensRu } from './ru';

/** The family in every language, for the dictionary checks: the app takes each language on its own (startTexts.ts). */
export const screensTexts: FamilyTexts<ScreensKey> = { en: screensEn, ru: screensRu, am: screensAm };
