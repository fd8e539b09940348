import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { countries } from '@/core/reference/countries';
import type { LanguageCode } from '@/texts/types';

import { callingCodes } from './callingCodes';

/** A country as the phone field reports it: its two-letter code, its calling codes and its name. */
export interface PhoneCountry {
  cca2: string;
  callingCode: string[];
  name: string;
}

/** The countries that have a calling code, named in `lang`, in the table's order. */
export function phoneCountries(lang: LanguageCode): PhoneCountry[] {
  return countries
    .filter((country) => callingCodes[country.iso] !== undefined)
    .map((country) => ({
      cca2: country.iso,
      callingCode: [callingCodes[country.iso]],
      name: ArrayHelper.getTextFromLangArray(country.title, lang),
    }));
}

/** The flag emoji of a two-letter code. */
export function flagEmoji(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((char) => 0x1f1e6 + char.charCodeAt(0) - 65));
}
