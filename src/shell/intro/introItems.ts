import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import type { CategoryRecord, CityRecord, SkillRecord } from '@/core/records/reference';
import { TYPES as SKILL_TYPES } from '@/core/services/UserSkill';
import type { LanguageCode } from '@/texts/types';
import type { PickerItem } from '@/ui/picker/PickerItem';

/** Rows of a titled list as picker choices, in the server's order, labelled in the UI language. */
export function titledItems(
  rows: readonly (CategoryRecord | CityRecord)[],
  lang: LanguageCode,
): PickerItem[] {
  return rows.map((row) => ({ value: row.id, label: ArrayHelper.getTextFromLangArray(row.title, lang) }));
}

/** The professional skills of a category that have a title in the UI language. */
export function categorySkillItems(
  skills: readonly SkillRecord[],
  categoryId: number,
  lang: LanguageCode,
): PickerItem[] {
  const items: PickerItem[] = [];
  for (const skill of skills) {
    if (skill.type !== SKILL_TYPES.PROF_SKILLS) continue;
    if (!Array.isArray(skill.categories) || !skill.categories.includes(categoryId)) continue;
    // Only skills named in the UI language itself: a fallback title would be in another language.
    const own = skill.title?.[lang];
    if (typeof own !== 'string' || own.trim() === '') continue;
    items.push({ value: skill.id, label: ArrayHelper.getTextFromLangArray(skill.title, lang) });
  }
  return items;
}
