import { isTextKey } from '@/texts/startTexts';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { LocalizationContextValue } from '@/core/localization/LocalizationContext';

/** The two work-experience screens title themselves by the kind of experience they show. */
const VOLUNTEER_TITLED = new Set(['WorkExperience', 'AddWorkExperience']);

function isVolunteer(params: unknown): boolean {
  if (typeof params !== 'object' || params === null || !('isVolunteer' in params)) return false;
  const value = StringHelper.toInt(params.isVolunteer);
  return !Number.isNaN(value) && value !== 0;
}

/**
 * A screen's header title: its route name looked up in the dictionary (nothing found: an empty title);
 * the work-experience screens say "VolunteerExperience" when `isVolunteer` is a number other than 0.
 */
export function headerTitle(
  routeName: string,
  params: unknown,
  translate: LocalizationContextValue['translate'],
): string {
  if (VOLUNTEER_TITLED.has(routeName)) {
    return translate(isVolunteer(params) ? 'VolunteerExperience' : 'WorkExperience') ?? '';
  }
  return isTextKey(routeName) ? (translate(routeName) ?? '') : '';
}
