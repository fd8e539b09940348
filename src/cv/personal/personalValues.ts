import type { CvUserRecord } from '@/core/records/cv';
import type { LocalizedTextRecord } from '@/core/records/text';

/** The account's name maps with the CV language's entry set to the saved names; other languages kept. */
export function namesInLanguage(
  account: { first_name?: LocalizedTextRecord | null; last_name?: LocalizedTextRecord | null } | null,
  lang: string,
  saved: Pick<CvUserRecord, 'first_name' | 'last_name'>,
): { first_name: LocalizedTextRecord; last_name: LocalizedTextRecord } {
  return {
    first_name: { ...(account?.first_name ?? {}), [lang]: saved.first_name ?? '' },
    last_name: { ...(account?.last_name ?? {}), [lang]: saved.last_name ?? '' },
  };
}

/** A new country leaves no city chosen; the cached city comes back only with the cached country. */
export function afterCountryChange(
  values: Pick<CvUserRecord, 'country' | 'user_city_id'>,
  country: number,
): Pick<CvUserRecord, 'country' | 'user_city_id'> {
  return { ...values, country, user_city_id: null };
}

/**
 * The city a cities answer brings back: the cached city when the answer lists it (the cached country's
 * cities, reached again after a switch away and back), else none, which leaves the chosen city as it is.
 */
export function cachedCityAmong(
  cities: readonly { id: number }[],
  cachedCity: number | string | null | undefined,
): number | null {
  if (cachedCity === null || cachedCity === undefined || cachedCity === '') return null;
  const wanted = Number(cachedCity);
  return cities.some((city) => city.id === wanted) ? wanted : null;
}
