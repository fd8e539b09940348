import type { FamilyTexts } from '../types';
import type { TermsKey } from './termsEn';
import { termsAm } from './termsAm';
import { termsEn } from './termsEn';
import { termsRu } from './termsRu';

/**
 * The terms-of-use page: headings, subheadings, paragraphs and the items of its three numbered lists,
 * each language in one unbroken run in page order (the page reads them in dictionary order).
 */
export const termsTexts: FamilyTexts<TermsKey> = { en: termsEn, ru: termsRu, am: termsAm };
